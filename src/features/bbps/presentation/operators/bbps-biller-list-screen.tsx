/*
 * Loads and lists the billers of one category. The category id arrives in the route's extra, is
 * sent to the operators controller once the body is mounted, and also picks the icon beside each
 * biller. Drawing the controller's states and passing on the search are left to
 * OperatorSearchList, which is given the same controller.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { useRouteExtra } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { bbpsRoutes } from '../../bbps-routes';
import { BbpsOperatorsController } from '../bbps-operators-controller';
import { bbpsCategoryGlyph } from '../categories/bbps-categories';
import { OperatorSearchList } from './operator-search-list';

function OperatorsBody({ categoryId }: { categoryId: string }) {
  const holder = useHolder(BbpsOperatorsController);
  // Asked once the page is up: a drawing React throws away must not have sent a request.
  useEffect(() => holder.add({ type: 'BbpsOperatorsRequested', categoryId }), [holder, categoryId]);
  return <OperatorSearchList holder={holder} glyph={bbpsCategoryGlyph(categoryId)} />;
}

/** "/select-operator": the billers of one category, loaded as the page opens. */
export function BbpsBillerListScreen() {
  // On this route the extra's operatorId is a category id, hence the renaming, and operatorName is
  // the category's name, used as the title.
  const { operatorId: categoryId, operatorName } = useRouteExtra(bbpsRoutes.selectOperator);
  return (
    <HolderProvider of={BbpsOperatorsController} create={() => serviceLocator.get(BbpsOperatorsController)}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={operatorName} />
        <OperatorsBody categoryId={categoryId} />
      </Box>
    </HolderProvider>
  );
}
