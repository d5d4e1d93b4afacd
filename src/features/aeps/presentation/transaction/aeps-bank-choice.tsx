/*
 * Shows which bank the transaction will use and lets the merchant choose or change it. Two holders
 * are involved: AepsBankListHolder supplies the banks, and AepsController keeps the chosen one.
 * The quick row and the picker both end in the same AepsBankChosen event, after which this section
 * renders again with the chosen bank. Both holders must be provided above it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { AppText, bodyLabel, titleLabel } from '../../../../core/ui/text/app-text';
import { bodyStyle } from '../../../../core/ui/text/text-styles';
import { AepsBankListHolder } from '../../../../shared/aeps/aeps-bank-list-holder';
import { AepsController } from '../aeps-controller';
import { AepsBankLogo } from './aeps-bank-logo';
import { AepsBankPicker } from './aeps-bank-picker';
import { quickPickBanks } from './quick-pick-banks';

/**
 * Reads the same list holder as the picker, so a search typed there also changes what this row is
 * built from until the filter is reset.
 */
function QuickPicks() {
  const holder = useHolder(AepsController);
  const state = useHolderState(useHolder(AepsBankListHolder));
  // Loading and failure return early, which leaves the state with a banks array for the row below.
  // An empty array renders an empty list.
  if (state.type === 'AepsBankListLoading') return <CircularProgress size={24} aria-label="Loading banks" />;
  if (state.type === 'AepsBankListFailed') return bodyLabel(state.message);
  return (
    <Box
      component="ul"
      aria-label="Quick banks"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', gap: 1, overflowX: 'auto' }}
    >
      {quickPickBanks(state.banks).map((bank) => (
        <li key={`${bank.bankID}-${bank.bankName}`}>
          <ButtonBase
            onClick={() => holder.add({ type: 'AepsBankChosen', bank })}
            sx={{
              flexDirection: 'column',
              gap: 0.5,
              p: 1,
              width: 88,
              border: 1,
              borderColor: 'divider',
              borderRadius: 2,
            }}
          >
            <AepsBankLogo address={bank.bankLogo} size={40} />
            <AppText
              text={bank.bankName ?? 'Bank'}
              style={{ ...bodyStyle, fontSize: 12 }}
              align="center"
              maxLines={2}
            />
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}

/** The chosen bank with "Change", or "Select Bank" with a few banks to pick at once and "View All". */
export function AepsBankChoice() {
  const holder = useHolder(AepsController);
  const banks = useHolder(AepsBankListHolder);
  // Called for its subscription, not its result: chosenBank is read straight from the holder
  // below, and without this line a new choice would not redraw the section.
  useHolderState(holder);
  const [picking, setPicking] = useState(false);
  // Undefined means nothing is chosen yet. "Change" sends AepsBankChosen without a bank to return
  // to that state, which brings the quick row back and does not open the picker by itself.
  const bank = holder.chosenBank;
  return (
    <Box component="section" aria-label="Bank" sx={{ display: 'grid', gap: 1 }}>
      {bank ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 1,
            border: 1,
            borderColor: 'divider',
            borderRadius: 2,
          }}
        >
          <AepsBankLogo address={bank.bankLogo} size={40} />
          <Box sx={{ flex: 1 }}>{titleLabel(bank.bankName ?? 'Bank')}</Box>
          <Button onClick={() => holder.add({ type: 'AepsBankChosen' })}>Change</Button>
        </Box>
      ) : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            {titleLabel('Select Bank')}
            <Button size="small" sx={{ textTransform: 'none' }} onClick={() => setPicking(true)}>
              View All
            </Button>
          </Box>
          <QuickPicks />
        </>
      )}
      <AepsBankPicker
        open={picking}
        banks={banks}
        onBankSelected={(picked) => holder.add({ type: 'AepsBankChosen', bank: picked })}
        onClose={() => setPicking(false)}
      />
    </Box>
  );
}
