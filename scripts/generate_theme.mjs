// Computes the Material 3 colour scheme from the one deep-purple seed at build time,
// so the app ships the resulting tokens instead of the colour library.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  Hct,
  SchemeFidelity,
  hexFromArgb,
  argbFromHex,
  MaterialDynamicColors,
} from '@material/material-color-utilities';
import prettier from 'prettier';

const seed = '#673AB7';
const scheme = new SchemeFidelity(Hct.fromInt(argbFromHex(seed)), false, 0);
const roles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
];
const tokens = Object.fromEntries(
  roles.map((role) => [role, hexFromArgb(MaterialDynamicColors[role].getArgb(scheme))]),
);
const body = `/** Material 3 light scheme from the seed ${seed}; written by \`npm run theme\`. */
export const seedColor = '${seed}';

export const schemeTokens = ${JSON.stringify(tokens, null, 2)} as const;
`;
// Written in the repository's own style, so the check passes on a fresh run.
const target = fileURLToPath(new URL('../src/generated/scheme_tokens.ts', import.meta.url));
const style = await prettier.resolveConfig(target);
writeFileSync(target, await prettier.format(body, { ...style, filepath: target }));
console.log(tokens.primary);
