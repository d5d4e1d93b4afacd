import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { BottomSheet } from '../../../../core/ui/layout/bottom-sheet';
import { AppText, bodyLabel, titleLabel } from '../../../../core/ui/text/app-text';
import type { RechargeCh2Plan, RechargeCh2Plans } from '../../../../shared/recharge/recharge-ch2-records';
import type { RechargePlan, RechargePlans } from '../../data/recharge-records';
import { isPricedPlan, planPriceText } from './plan-price';

type AnyPlan = RechargePlan | RechargeCh2Plan;

/** Where the two channels' sheets differ. */
interface Variant<P extends AnyPlan> {
  /** The tab view's share of the screen height. */
  readonly height: string;
  /** The card's line under the price. */
  readonly secondLine: (plan: P) => string | undefined;
}

const CHANNEL_1: Variant<RechargePlan> = { height: '75vh', secondLine: (plan) => plan.plan_name };
// Channel 2's plans have no name: their update date stands there, and again at the foot.
const CHANNEL_2: Variant<RechargeCh2Plan> = { height: '80vh', secondLine: (plan) => plan.last_update };

const PRICE_STYLE = { fontWeight: 700, fontSize: 20 } as const;

function PlanCard<P extends AnyPlan>({
  plan,
  variant,
  onChosen,
}: {
  plan: P;
  variant: Variant<P>;
  onChosen: (plan: P) => void;
}) {
  const priced = isPricedPlan(plan.rs);
  const second = variant.secondLine(plan);
  return (
    <ButtonBase
      aria-disabled={!priced || undefined}
      onClick={() => {
        if (priced) onChosen(plan);
      }}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        p: 1.5,
        border: 1,
        borderColor: 'divider',
        borderRadius: '8px',
        cursor: priced ? 'pointer' : 'default',
      }}
    >
      <AppText text={planPriceText(plan.rs)} style={PRICE_STYLE} />
      {second !== undefined && bodyLabel(second)}
      {bodyLabel(plan.desc ?? '')}
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        {bodyLabel(`Validity: ${plan.validity ?? 'NA'}`)}
        {bodyLabel(`Last Update: ${plan.last_update ?? ''}`)}
      </Box>
    </ButtonBase>
  );
}

function PlanTabs<P extends AnyPlan>({
  plans,
  variant,
  onChosen,
}: {
  plans: Readonly<Record<string, readonly P[]>>;
  variant: Variant<P>;
  onChosen: (plan: P) => void;
}) {
  const categories = Object.keys(plans);
  const [tab, setTab] = useState(0);
  const shown = Math.min(tab, categories.length - 1);
  return (
    <>
      <Tabs value={shown} onChange={(_, index: number) => setTab(index)} variant="scrollable" scrollButtons={false}>
        {categories.map((category) => (
          <Tab key={category} label={category} sx={{ textTransform: 'none' }} />
        ))}
      </Tabs>
      <Box role="tabpanel" aria-label={categories[shown]} sx={{ height: variant.height, overflowY: 'auto', pt: 1 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {(plans[categories[shown] ?? ''] ?? []).map((plan, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: plans carry no id, and a category's list never changes while shown
            <PlanCard key={`${categories[shown]}-${i}`} plan={plan} variant={variant} onChosen={onChosen} />
          ))}
        </Box>
      </Box>
    </>
  );
}

interface SheetProps<P extends AnyPlan> {
  /** Undefined keeps the sheet closed. */
  plans: Readonly<Record<string, readonly P[]>> | undefined;
  onChosen: (plan: P) => void;
  onClose: () => void;
}

function PlanSheet<P extends AnyPlan>({ plans, variant, onChosen, onClose }: SheetProps<P> & { variant: Variant<P> }) {
  return (
    <BottomSheet open={plans !== undefined} onClose={onClose} maxHeight="95vh">
      <Box role="dialog" aria-label="Select Plan" sx={{ p: 2 }}>
        {titleLabel('Select Plan')}
        {plans && Object.keys(plans).length === 0 ? (
          <Box sx={{ py: 2 }}>{bodyLabel('Plan not available')}</Box>
        ) : (
          plans && <PlanTabs plans={plans} variant={variant} onChosen={onChosen} />
        )}
      </Box>
    </BottomSheet>
  );
}

/** Channel 1's plans by category; only a plan with a price can be chosen, and the caller closes the sheet. */
export function PlanBrowserSheet(props: SheetProps<RechargePlan> & { plans: RechargePlans | undefined }) {
  return <PlanSheet {...props} variant={CHANNEL_1} />;
}

/** Channel 2's plans, the same way. */
export function PlanBrowserCh2Sheet(props: SheetProps<RechargeCh2Plan> & { plans: RechargeCh2Plans | undefined }) {
  return <PlanSheet {...props} variant={CHANNEL_2} />;
}
