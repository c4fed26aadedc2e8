import { Box, Link, Typography } from '@mui/material';
import type { MouseEvent } from 'react';

import { settings } from '../../../config/settings';
import type { PackageInfo } from '../../../platform/package_info/package_info';
import { platform } from '../../../platform/services';
import { useS } from '../../../texts/use_s';
import { touchTarget } from '../../../theme/touch_target';
import { PageScaffold } from '../page_scaffold';

const cyan = '#00BCD4';
const grey = '#9E9E9E';

/** An e-mail link to `address` with a subject line; the "@" stays readable for mail programs. */
export function mailtoLink(address: string, subject: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}`;
}

/** Links open through the launcher, never inside the app's own view. */
function launching(url: string) {
  return (event: MouseEvent) => {
    event.preventDefault();
    void platform().urlLauncher.launch(url);
  };
}

export interface OctoraInfoPageProps {
  info: PackageInfo;
  onClose: () => void;
}

/** About the app: what it does, how to reach its makers and where its icon comes from. */
export function OctoraInfoPage({ info, onClose }: OctoraInfoPageProps) {
  const { s } = useS();
  const mail = mailtoLink(settings.contactEmail, settings.contactSubject);

  return (
    <PageScaffold title={`${s.screenOctoraInfoTitle} v${info.version}`} onBack={onClose}>
      <Typography sx={{ whiteSpace: 'pre-line' }}>
        {s.screenOctoraInfoText}
        {/* A closing line break draws nothing by itself; it is meant as a blank line before the contact. */}
        {s.screenOctoraInfoText.endsWith('\n') && <br />}
      </Typography>
      <Link href={mail} onClick={launching(mail)} underline="none" color="inherit" sx={{ display: 'block' }}>
        <Box component="span" sx={{ display: 'block' }}>{`${s.contactText}: `}</Box>
        <Box component="span" sx={{ display: 'block', color: cyan }}>
          {settings.contactEmail}
        </Box>
      </Link>
      <Link
        href={settings.iconSourceUrl}
        onClick={launching(settings.iconSourceUrl)}
        underline="none"
        sx={{ display: 'block', mt: '40px', fontSize: 12, color: grey, ...touchTarget }}
      >
        {`Third Party icon from: ${settings.iconSourceUrl}`}
      </Link>
    </PageScaffold>
  );
}
