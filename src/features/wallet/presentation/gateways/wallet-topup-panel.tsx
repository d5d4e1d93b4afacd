/*
 * Lets a merchant enter an amount, pick a payment gateway and start a wallet top-up. The amount
 * lives in the holder's field and the picked gateway in local state; "Proceed" brings the two
 * together in proceedWithGateway. What the holder answers comes back through useGatewayResult,
 * which runs beside the form for as long as the panel is mounted. A tap on a tile may also lead to
 * onboarding, which goes through the same holder.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { useHolder } from '../../../../core/state/holder-provider';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { amountInputFormatter } from '../../../../core/ui/forms/formatters';
import { validateBillAmount } from '../../../../core/ui/forms/validators';
import { AppText, bodyLabel, headingLabel } from '../../../../core/ui/text/app-text';
import { DashboardHolder } from '../../../../shared/home/dashboard-holder';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import type { PgGatewayOption } from '../../data/wallet-fund-records';
import { buildGatewayOptions } from '../../domain/gateway-options';
import { WalletFundController } from '../wallet-fund-controller';
import { onGatewayTileTap } from './gateway-tile-tap';
import { proceedWithGateway } from './proceed-with-gateway';
import { useGatewayResult } from './use-gateway-result';

/**
 * Keeps no state of its own: the panel says whether it is selected, and aria-pressed tells a
 * screen reader what the colours tell the eye.
 */
function GatewayTile({ option, selected, onTap }: { option: PgGatewayOption; selected: boolean; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        p: '16px 8px',
        borderRadius: '8px',
        border: 1,
        borderColor: selected ? theme.palette.primary.main : 'divider',
        backgroundColor: selected ? theme.palette.primary.main : theme.palette.background.paper,
        minWidth: 0,
      }}
    >
      <AppText
        text={option.name ?? ''}
        style={{ fontWeight: 600, fontSize: 14 }}
        color={selected ? theme.palette.primary.contrastText : theme.palette.text.primary}
        align="center"
        maxLines={1}
        overflow="ellipsis"
      />
    </ButtonBase>
  );
}

/** The gateways switched on for the merchant, an amount, and "Proceed". */
export function WalletTopupPanel({ home, rpLinkFlag }: { home: HomeScreenData; rpLinkFlag: string }) {
  const holder = useHolder(WalletFundController);
  const dashboard = useHolder(DashboardHolder);
  // Built again only when the home data changes. Between redraws the option objects stay the same,
  // which the comparison selected === option below depends on.
  const options = useMemo(() => buildGatewayOptions(home), [home]);
  // Undefined until a tile is selected; proceedWithGateway then answers "Select PG." and sends
  // nothing.
  const [selected, setSelected] = useState<PgGatewayOption | undefined>(undefined);
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, and the list of options can go from empty to filled when the home data changes.
  useGatewayResult(holder, { rpLinkFlag });

  if (options.length === 0) {
    return <Box sx={{ p: '24px', textAlign: 'center' }}>{bodyLabel('Wallet Topup is not enabled for you.')}</Box>;
  }
  // What a tap may lead to. onGatewayTileTap gets all three and decides by the option, so a tap
  // need not end in a selection.
  const tileTap = {
    select: setSelected,
    // Sent through the panel's own holder, so a PgOnboarded state reaches useGatewayResult, which
    // reloads the home data and closes the panel.
    onboard: (pgType: string) => void holder.dispatch({ type: 'PgOnboardRequested', pgType }),
    reloadHome: () => dashboard.add({ type: 'DashboardLoadRequested' }),
  };
  // Tiles are keyed by name, so two options must not share one. "Proceed" reads the amount at the
  // tap, not at the last redraw, and returns the promise of proceedWithGateway so that the button
  // can stay busy until it settles.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {headingLabel('Wallet Top-up PG')}
      <AppTextField
        hint="Enter Amount"
        controller={holder.amountField}
        keyboard="number"
        validator={validateBillAmount}
        inputFormatters={[amountInputFormatter]}
      />
      <Box
        role="group"
        aria-label="Payment gateways"
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}
      >
        {options.map((option) => (
          <GatewayTile
            key={option.name}
            option={option}
            selected={selected === option}
            onTap={() => onGatewayTileTap(option, tileTap)}
          />
        ))}
      </Box>
      <AppActionButton
        label="Proceed"
        action={() =>
          proceedWithGateway({
            amount: holder.amountField.text,
            selected,
            rpLinkFlag,
            navigator: appNavigator,
            holder,
          })
        }
      />
    </Box>
  );
}
