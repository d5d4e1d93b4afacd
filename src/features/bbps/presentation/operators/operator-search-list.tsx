/*
 * Draws a search box above the operators that the controller holds. Nothing is filtered here: each
 * change of the text goes to the controller as an event, and the rows are whatever its loaded
 * state carries. The box is drawn in every state, so the typed text survives the change from
 * spinner to list or message. A tap on a row pushes the biller's info page with that operator's id
 * as text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { useHolderState } from '../../../../core/state/holder-provider';
import { useAppColors } from '../../../../core/theme/app-colors';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { allowCharacters } from '../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { AppText, bodyLabel } from '../../../../core/ui/text/app-text';
import type { Glyph } from '../../../../core/ui/text/glyph';
import { SEARCH } from '../../../../core/ui/text/glyphs/search';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { bbpsRoutes } from '../../bbps-routes';
import type { BbpsOperatorsController } from '../bbps-operators-controller';

/**
 * The pattern is anchored to a single character: "b" and a blank match, "4" and "&" do not.
 */
const lettersAndSpaces = allowCharacters(/^[a-zA-Z ]$/);

/** The search over a category's operators and the operators it leaves; a tap opens the biller. */
export function OperatorSearchList({ holder, glyph }: { holder: BbpsOperatorsController; glyph: Glyph }) {
  const state = useHolderState(holder);
  // Made here and not in the holder, so the typed text lasts as long as this list stays mounted.
  const search = useTextController();
  const colors = useAppColors();

  // With minHeight 0 the column may shrink below the height of its content, so a long list scrolls
  // inside its own box and the search stays in view. A loaded state is split by its length, so an
  // empty result gets a text of its own and is not shown as a failure. Row keys join the id and
  // the index: two operators with id 7 in rows 0 and 3 become "7-0" and "7-3".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ p: 2 }}>
        <AppTextField
          hint="Search Here"
          controller={search}
          leadingIcon={<IconGlyph glyph={SEARCH} />}
          inputFormatters={[lettersAndSpaces]}
          onChanged={(text) => holder.add({ type: 'BbpsOperatorSearchChanged', text })}
        />
      </Box>
      {state.type === 'BbpsOperatorsLoading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
          <CircularProgress aria-label="Loading operators" />
        </Box>
      )}
      {state.type === 'BbpsOperatorsFailed' && <Box sx={{ p: 2, textAlign: 'center' }}>{bodyLabel(state.message)}</Box>}
      {state.type === 'BbpsOperatorsLoaded' && state.operators.length === 0 && (
        <Box sx={{ p: 2, textAlign: 'center' }}>{bodyLabel('Operators not found.')}</Box>
      )}
      {state.type === 'BbpsOperatorsLoaded' && state.operators.length > 0 && (
        <Box component="ul" aria-label="Operators" sx={{ flex: 1, overflowY: 'auto', m: 0, p: 0, listStyle: 'none' }}>
          {state.operators.map((operator, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the back end may send two operators with one id
            <Box component="li" key={`${operator.id}-${i}`}>
              {i > 0 && <Divider />}
              <ButtonBase
                onClick={() => void appNavigator.push(bbpsRoutes.billerInfo, { operatorId: String(operator.id) })}
                sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', p: '14px 16px', textAlign: 'start' }}
              >
                <IconGlyph glyph={glyph} color={colors.primary} />
                <AppText text={operator.name} style={{ fontWeight: 400, fontSize: 14 }} />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
