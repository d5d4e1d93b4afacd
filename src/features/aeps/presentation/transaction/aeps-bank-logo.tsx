import AccountBalance from '@mui/icons-material/AccountBalance';
import Box from '@mui/material/Box';
import { useState } from 'react';

/** A bank's logo, or the bank icon when it has none or it does not load. */
export function AepsBankLogo({ address, size }: { address: string | undefined; size: number }) {
  const [failed, setFailed] = useState(false);
  if (!address || failed) {
    return <AccountBalance aria-hidden sx={{ width: size, height: size, color: 'primary.main' }} />;
  }
  return (
    <Box
      component="img"
      src={address}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: size, height: size, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
