/*
 * Loads the budget for a slug and shows one of four things: a loading view, an error with Retry, a
 * no-data view or the budget page. The result is stored together with the slug it was loaded for,
 * and a render for another slug counts as loading. Retry raises a counter that the load effect
 * depends on, which makes the effect run again for the same slug. The budget page is keyed by
 * slug, so its state starts afresh when the slug changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { failureMessageOr } from '@/ui_kit/states/failureMessage';
import { ParticipatoryBudgetHelper } from '@/tramun/application/helpers/ParticipatoryBudgetHelper';
import { GetCurrentBudgetUsecase } from '@/tramun/application/usecases/GetCurrentBudgetUsecase';
import type { ParticipatoryBudget } from '@/tramun/domain/participatory/ParticipatoryBudget';
import {
  ItemPlaceHolderAvatarText,
  ListPlaceHolderText,
} from '@/tramun/presentation/common/ItemPlaceHolderAvatarText';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { AppBarStepper } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { PbErrorView } from './PbErrorView';
import { PbPage } from './PbPage';

/**
 * A budget without proposals is still of kind 'budget'; that case is split off when rendering.
 */
type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: unknown }
  | { readonly kind: 'budget'; readonly budget: ParticipatoryBudget };

/**
 * The entry to a Plaxa's participatory budget: it loads the current budget once per slug (and
 * again on Retry) and picks what to show.
 */
export default function PbScaffold({
  slug,
  appBar,
  helper: given,
}: {
  /** The Plaxa's slug, or its code: the server takes either. */
  slug: string;
  /**
   * Reaches the budget page alone; the loading, error and no-data views are not given it.
   */
  appBar?: ReactNode;
  helper?: ParticipatoryBudgetHelper;
}) {
  // Created once and kept, because the load effect depends on it: a new helper on each render
  // would start a new load each time. A different helper passed in later is therefore ignored.
  const [helper] = useState(() => given ?? new ParticipatoryBudgetHelper());
  const [load, setLoad] = useState<{ slug: string; state: Load }>({
    slug,
    state: { kind: 'loading' },
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off on unmount or before the next
    // run, so a late answer for an old slug cannot overwrite a newer one.
    let live = true;
    void new GetCurrentBudgetUsecase(helper)
      .invoke(slug)
      .then((result) => {
        if (!live) return;
        setLoad({
          slug,
          state: result.ok
            ? { kind: 'budget', budget: result.value }
            : { kind: 'error', failure: result.failure },
        });
      })
      .catch((failure: unknown) => {
        // A rejected call ends in the same error state as a returned failure, so the page cannot
        // hang on loading.
        if (live) setLoad({ slug, state: { kind: 'error', failure } });
      });
    return () => {
      live = false;
    };
  }, [helper, slug, attempt]);
  const retry = () => {
    // The effect itself never goes back to loading, so without this the old error would stay up
    // until the new answer came.
    setLoad({ slug, state: { kind: 'loading' } });
    setAttempt((n) => n + 1);
  };
  const s = useS();
  // When the slug goes from 'a' to 'b', the first render still holds the result for 'a'; comparing
  // the slugs shows loading at once instead of the wrong budget.
  const state: Load = load.slug === slug ? load.state : { kind: 'loading' };
  switch (state.kind) {
    case 'loading':
      return <PbLoadingView />;
    case 'error':
      return (
        <PbErrorView
          message={failureMessageOr(state.failure, s, s.errorTryAgain)}
          failure={state.failure}
          onRetry={retry}
        />
      );
    case 'budget':
      if (state.budget.proposals.length === 0) return <PbNoDataView />;
      return (
        <PbPage key={slug} slug={slug} budget={state.budget} helper={helper} appBar={appBar} />
      );
  }
}

export function PbLoadingView() {
  const s = useS();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarStepper title={s.participatoryBudgetsTitle} />
      <Box component="main" aria-busy sx={{ p: '16px' }}>
        <ItemPlaceHolderAvatarText />
        <PlaxaBasicLoader width={60} height={60} />
        <ListPlaceHolderText />
      </Box>
    </Box>
  );
}

/**
 * The load succeeded here, so there is no Retry.
 */
export function PbNoDataView() {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarStepper title={s.participatoryBudgetsTitle} />
      <Box
        component="main"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}
      >
        <Typography sx={{ textAlign: 'center' }}>{s.noData}</Typography>
      </Box>
    </Box>
  );
}
