import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { allowCharacters } from '../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { BottomSheet } from '../../../../core/ui/layout/bottom-sheet';
import { AppText, bodyLabel } from '../../../../core/ui/text/app-text';
import { CHECK } from '../../../../core/ui/text/glyphs/check';
import { SEARCH } from '../../../../core/ui/text/glyphs/search';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import type { OperatorOption } from '../../data/bbps-operator-records';

const letters = allowCharacters(/^[a-zA-Z]$/);

export interface OperatorPickerSheetProps {
  open: boolean;
  operators: readonly OperatorOption[];
  chosen: OperatorOption | undefined;
  onPick: (operator: OperatorOption) => void;
  onClose: () => void;
}

function OperatorPickerBody({ operators, chosen, onPick, onClose }: Omit<OperatorPickerSheetProps, 'open'>) {
  const search = useTextController();
  const [query, setQuery] = useState('');
  const wanted = query.toLowerCase();
  const shown = operators.filter((o) => o.name.toLowerCase().includes(wanted));
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <AppTextField
        hint="Search Operators"
        controller={search}
        leadingIcon={<IconGlyph glyph={SEARCH} />}
        inputFormatters={[letters]}
        maxLength={20}
        onChanged={setQuery}
      />
      {shown.length === 0 ? (
        <Box sx={{ p: 2, textAlign: 'center' }}>{bodyLabel('No operators found')}</Box>
      ) : (
        <Box component="ul" aria-label="Operators" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {shown.map((operator, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the back end may send two operators with one id
            <Box component="li" key={`${operator.id}-${i}`}>
              <ButtonBase
                aria-pressed={operator.id === chosen?.id}
                onClick={() => {
                  onPick(operator);
                  onClose();
                }}
                sx={{ width: '100%', justifyContent: 'space-between', p: '12px 8px', textAlign: 'start' }}
              >
                <AppText text={operator.name} style={{ fontWeight: 400, fontSize: 14 }} />
                {operator.id === chosen?.id && <IconGlyph glyph={CHECK} />}
              </ButtonBase>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The operators of the short flow, searchable; a tap picks one and closes the sheet. */
export function OperatorPickerSheet({ open, onClose, ...body }: OperatorPickerSheetProps) {
  return (
    <BottomSheet open={open} title="Select Operator" onClose={onClose} maxHeight="80vh">
      <OperatorPickerBody {...body} onClose={onClose} />
    </BottomSheet>
  );
}
