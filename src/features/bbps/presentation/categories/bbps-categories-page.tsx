/*
 * Lists the bill categories and leads a tap to the right next page. The choice is first given to
 * the category holder, which the paying forms read later for the payment's category id, and then
 * one of two routes is pushed. The rows come from a fixed table in its own order, so nothing is
 * loaded here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { useHolder } from '../../../../core/state/holder-provider';
import { useAppColors } from '../../../../core/theme/app-colors';
import { AppText } from '../../../../core/ui/text/app-text';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { bbpsRoutes } from '../../bbps-routes';
import { BbpsCategoryHolder } from '../bbps-category-holder';
import { BBPS_CATEGORIES, type BbpsCategoryEntry } from './bbps-categories';

/** "/categoryScreen": the bill categories; a tap remembers the category for the payment and opens it. */
export function BbpsCategoriesPage() {
  const categories = useHolder(BbpsCategoryHolder);
  const colors = useAppColors();

  const open = async (category: BbpsCategoryEntry) => {
    // Awaited before the push, because the paying forms take the category id from this holder and
    // not from their route's extra.
    await categories.dispatch({ type: 'BbpsCategoryChosen', categoryId: category.id });
    // The extra's operatorId carries a category id here: the electricity row sends '5', and the
    // biller list reads it back as its categoryId.
    const extra = { operatorId: category.id, operatorName: category.name };
    // Mobile and DTH are the direct entries and go straight to the payment form; the others pick a
    // biller first.
    void appNavigator.push(category.direct ? bbpsRoutes.mobileDth : bbpsRoutes.selectOperator, extra);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="BBPS Categories" />
      <Box
        component="ul"
        aria-label="BBPS categories"
        sx={{ flex: 1, overflowY: 'auto', m: 0, p: 0, listStyle: 'none' }}
      >
        {BBPS_CATEGORIES.map((category, i) => (
          <Box component="li" key={category.id}>
            {i > 0 && <Divider />}
            <ButtonBase
              onClick={() => void open(category)}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', p: '14px 16px' }}
            >
              <IconGlyph glyph={category.glyph} color={colors.primary} />
              <AppText text={category.name} style={{ fontWeight: 600, fontSize: 14 }} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
