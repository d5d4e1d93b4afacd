import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { bodyLabel, sizedLabel, titleLabel } from '../../../../core/ui/text/app-text';
import type { DepositAccount } from '../../data/wallet-fund-records';

export interface DepositAccountsViewProps {
  wlbank?: readonly DepositAccount[];
  parentbank?: readonly DepositAccount[];
  onChoose: (account: DepositAccount) => void;
}

function AccountTile({ account, onChoose }: { account: DepositAccount; onChoose: () => void }) {
  return (
    <ButtonBase
      onClick={onChoose}
      sx={{ display: 'block', textAlign: 'start', width: '100%', p: '8px', borderRadius: '8px' }}
    >
      {titleLabel(account.name ?? '')}
      {sizedLabel(`IFSC: ${account.ifsc ?? ''}`)}
      {sizedLabel(`Acc No: ${account.account ?? ''}`)}
    </ButtonBase>
  );
}

function Accounts({
  heading,
  accounts,
  onChoose,
}: {
  heading: string;
  accounts: readonly DepositAccount[] | undefined;
  onChoose: (account: DepositAccount) => void;
}) {
  return (
    <Box component="section" aria-label={heading}>
      {titleLabel(heading)}
      {/* The back end leaves a list out when the merchant has none; an empty list is just empty. */}
      {accounts === undefined
        ? bodyLabel('No WL Accounts')
        : accounts.map((account, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: accounts carry no key of their own that must be there
            <AccountTile key={i} account={account} onChoose={() => onChoose(account)} />
          ))}
    </Box>
  );
}

/** The operator's and the upline's deposit accounts; a tap hands the account to the caller. */
export function DepositAccountsView({ wlbank, parentbank, onChoose }: DepositAccountsViewProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Accounts heading="WL Accounts" accounts={wlbank} onChoose={onChoose} />
      <Accounts heading="Parent Accounts" accounts={parentbank} onChoose={onChoose} />
    </Box>
  );
}
