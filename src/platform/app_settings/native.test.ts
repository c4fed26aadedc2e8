/*
 * Checks which settings pages are requested, and in what order, when the plugin succeeds, answers
 * false or throws. The fake plugin takes its answers from a queue and notes each request as
 * "Android option/iOS option", and each case compares that whole list.
 */
import { describe, expect, it } from 'vitest';

import { NativeAppSettings, type NativeSettingsCalls } from './native';

type Answer = boolean | Error;

/** Answers each open with the next of `answers` and records the pages asked for. */
function plugin(...answers: Answer[]) {
  const asked: string[] = [];
  const calls: NativeSettingsCalls = {
    open: async (options) => {
      asked.push(`${options.optionAndroid}/${options.optionIOS}`);
      // Once the queue is empty the answer is true, so an unplanned request still shows up in
      // `asked`.
      const answer = answers.shift() ?? true;
      if (answer instanceof Error) throw answer;
      return { status: answer };
    },
  };
  return { calls, asked };
}

describe('system settings on the phones', () => {
  // Only the location page has a fallback; a refused app page ends after one request, which keeps
  // `open` from calling itself forever.
  it.each<[string, 'app' | 'location', Answer[], string[]]>([
    ["the app's page", 'app', [true], ['application_details/app']],
    ['the location page', 'location', [true], ['location/app']],
    [
      'the location page, missing on this phone',
      'location',
      [false, true],
      ['location/app', 'application_details/app'],
    ],
    [
      'the location page, refused by the plugin',
      'location',
      [new Error('no activity'), true],
      ['location/app', 'application_details/app'],
    ],
    ["the app's page, refused: nothing further", 'app', [new Error('no activity')], ['application_details/app']],
  ])('opens %s', async (label, page, answers, asked) => {
    const fake = plugin(...answers);
    await new NativeAppSettings(fake.calls).open(page);
    expect(fake.asked).toEqual(asked);
  });
});
