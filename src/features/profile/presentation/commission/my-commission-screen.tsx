/*
 * Shows the user's commission for each service as a list of sections that fold open. Creating the
 * holder sends the request, and the holder's state then decides whether the body shows a spinner,
 * a failure text or the sections. Which section is open is local to `CommissionSections`, and a
 * table is mounted only while its section is open. The request is therefore sent for the page as a
 * whole, and opening a section only shows data already loaded.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { HolderProvider, useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { bodyLabel, titleLabel } from '../../../../core/ui/text/app-text';
import { CHEVRON_RIGHT } from '../../../../core/ui/text/glyphs/chevron-right';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import type { CommissionData, OperatorCommission } from '../../data/commission-data';
import type { ProfileController } from '../profile-controller';
import { ProfileHolder } from '../profile-holder';
import { commissionValueText } from './commission-value-text';

/**
 * Each row is a grid of its own, so the columns line up only because the heading and the data rows
 * share this template: after the gaps, half the width goes to the operator and a quarter to each
 * of the others.
 */
const row = { display: 'grid', gridTemplateColumns: '2fr 1fr 1fr', alignItems: 'center', gap: 1, py: 0.75 };
const end = { textAlign: 'end' } as const;

/**
 * The boxes are plain `div` elements; the roles are what make them a table with headings for
 * screen readers.
 */
function CommissionTable({ operators }: { operators: readonly OperatorCommission[] }) {
  return (
    <Box role="table">
      <Box role="row" sx={{ ...row, px: 1, border: '1px solid #BDBDBD', borderRadius: 1 }}>
        <Box role="columnheader">{titleLabel('Operator')}</Box>
        <Box role="columnheader" sx={end}>
          {titleLabel('Type')}
        </Box>
        <Box role="columnheader" sx={end}>
          {titleLabel('My deal')}
        </Box>
      </Box>
      {operators.map((operator, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows of one reply, never reordered
        <Box role="row" key={i} sx={{ ...row, px: 1 }}>
          <Box role="cell">{bodyLabel(operator.providername)}</Box>
          <Box role="cell" sx={end}>
            {bodyLabel(operator.operatortype)}
          </Box>
          <Box role="cell" sx={end}>
            {bodyLabel(commissionValueText(operator))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** One section open at a time: opening another closes the one open before. */
function CommissionSections({ data }: { data: CommissionData }) {
  // Position of the open section in the order of `Object.entries`, or undefined when all are
  // closed. A single number in place of a flag per section is what keeps two from being open
  // together: with 2 open, a tap on 0 sets 0 and closes 2 in the same render, and another tap on 0
  // gives undefined. Compare it with `===`, since 0 is a valid position.
  const [open, setOpen] = useState<number | undefined>(undefined);
  return (
    <Box sx={{ p: 1 }}>
      {Object.entries(data.commidata).map(([service, operators], i) => (
        <Box key={service} sx={{ borderBottom: '1px solid #E0E0E0' }}>
          <ButtonBase
            aria-expanded={open === i}
            onClick={() => setOpen(open === i ? undefined : i)}
            sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', p: 2, textAlign: 'start' }}
          >
            {titleLabel(service)}
            <Box sx={{ display: 'flex', transform: open === i ? 'rotate(270deg)' : 'rotate(90deg)' }}>
              <IconGlyph glyph={CHEVRON_RIGHT} color="#757575" />
            </Box>
          </ButtonBase>
          {open === i && (
            <Box sx={{ px: 1, pb: 2 }}>
              <CommissionTable operators={operators} />
            </Box>
          )}
        </Box>
      ))}
    </Box>
  );
}

function MyCommissionBody() {
  // Finds the page's holder, then subscribes to its state, so the body is drawn again when that
  // state changes.
  const state = useHolderState(useHolder(ProfileHolder));
  switch (state.type) {
    case 'ProfileLoading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      );
    // The same text stands for every failure; the message held in the state is not shown.
    case 'ProfileFailed':
      return <Box sx={{ p: 4, textAlign: 'center' }}>{bodyLabel('Something went wrong', { align: 'center' })}</Box>;
    case 'ProfileCommissionLoaded':
      return <CommissionSections data={state.data} />;
    // Covers any state without a view here, such as `ProfilePasswordChanged`, which the same
    // holder type uses for another page. Only the app bar is seen then.
    default:
      return null;
  }
}

/**
 * The request is tied to making the holder and not to drawing the body, so a redraw does not send
 * it again. `add` is not waited for: the outcome arrives as holder state.
 */
function createRequesting(): ProfileController {
  const holder = serviceLocator.get(ProfileHolder);
  holder.add({ type: 'ProfileCommissionRequested' });
  return holder;
}

/**
 * The provider has to enclose the body, which looks up the holder made by `createRequesting`.
 */
export function MyCommissionScreen() {
  return (
    <HolderProvider of={ProfileHolder} create={createRequesting}>
      <CommonAppBar title="My Commission" />
      <Box sx={{ overflowY: 'auto' }}>
        <MyCommissionBody />
      </Box>
    </HolderProvider>
  );
}
