import { createContext } from 'react';

/** An integer drawn uniformly from 0 to bound - 1. */
export type RandomInt = (bound: number) => number;

const range = 2 ** 32;

/** Uses the platform's cryptographic generator; rejection keeps every outcome equally likely. */
export const secureRandomInt: RandomInt = (bound) => {
  const limit = range - (range % bound);
  const word = new Uint32Array(1);
  for (;;) {
    globalThis.crypto.getRandomValues(word);
    if (word[0] < limit) return word[0] % bound;
  }
};

/** The coin's source of chance; tests provide their own. */
export const CoinRandomContext = createContext<RandomInt>(secureRandomInt);
