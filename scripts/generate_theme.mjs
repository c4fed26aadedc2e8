// Computes the Material 3 colour scheme from the one deep-purple seed at build time,
// so the app ships the resulting tokens instead of the colour library.
import { writeFileSync } from 'node:fs';
import {
  Hct,
  SchemeFidelity,
  hexFromArgb,
  argbFromHex,
  MaterialDynamicColors,
} from '@material/material-color-utilities';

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
writeFileSync(new URL('../src/theme/scheme_tokens.ts', import.meta.url), body);
console.log(tokens.primary);
