/*
 * Shows an RD app's logo in a square avatar; with no app, the alternative text says that no device
 * is connected.
 */
import Avatar from '@mui/material/Avatar';
import { assetUrl } from '../../../core/ui/text/asset-url';
import { type RdServiceApp, rdServiceLogo } from '../rd-service-catalogue';

export function RdDeviceAvatar({ app, size = 28 }: { app: RdServiceApp | undefined; size?: number }) {
  return (
    <Avatar
      src={assetUrl(rdServiceLogo(app))}
      alt={app === undefined ? 'Device not connected' : app.label}
      sx={{ width: size, height: size, bgcolor: 'transparent' }}
    />
  );
}
