/*
 * Shows the forms the user sent as a feed that grows while it is scrolled. An effect asks the
 * manager for the first page, and a thin marker after the content asks for the next ones as it
 * nears the visible part of the scroller. The manager's state picks one body: loader, invitation
 * to sign up, failure view, empty view or the list. Tapping a row opens the details page with that
 * form's id.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { SubmittedForm } from '@/domain/model/inbox/SubmittedForm';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetMyFormsUseCase } from '@/domain/use_case/MessageUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { HeaderMessagePresenter } from '../chat/presenters/HeaderMessagePresenter';
import { DIRECTIONS } from './formIllustrations';
import { MyFormsManager } from './MyFormsManager';
import { plainDescription } from './plainDescription';
import { needsAccount } from '@/ui_kit/states/failureMessage';
import { SignInAgainButton } from '@/ui_kit/states/SignInAgainButton';
import { SignUpInvitation } from '@/ui_kit/states/UserNotLoggedWidget';

/**
 * Fills the whole page behind the app bar and the cards, whichever body is shown.
 */
const PAGE_GREY = '#F3F4F6';
/** The forms list asks for more this close to its end. */
export const FORMS_LOAD_MORE_MARGIN = 50;

/**
 * The whole row is one button, so a tap on the sender, the title or the text opens the form. The
 * description is reduced to plain text and cut to two lines, which keeps rows of similar height
 * whatever markup it came with.
 */
function FormEntry({ form, onTap }: { form: SubmittedForm; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', p: '16px', font: 'inherit' }}
    >
      <HeaderMessagePresenter
        closable={false}
        received={false}
        imageUrl={form.plaxa.avatar}
        name={`<b>${form.plaxa.name}</b>`}
        verbatimName
        date={form.submittedDate}
        closed={false}
      />
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600, mt: '8px' }}>
        {form.title}
      </Typography>
      {form.description !== undefined && (
        <Typography sx={{ fontSize: 14, color: AppColors.readable.grey, ...lineClamp(2) }}>
          {plainDescription(form.description)}
        </Typography>
      )}
    </ButtonBase>
  );
}

/** "/my-forms": the forms the user sent, page after page. */
export function MyFormsPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // Each page number the manager asks for goes straight to the use case, so the paging order is
  // decided by the manager's list and not here.
  const manager = useManager(() => {
    const get = new GetMyFormsUseCase(locator.get(MainRepository));
    return new MyFormsManager((page) => get.invoke(page));
  });
  // Runs after the first paint. Until then the list is idle, which the manager reports as loading,
  // so the loader is what appears first rather than the empty view.
  useEffect(() => {
    void manager.getSubmittedFormList();
  }, [manager]);
  const scroller = useRef<HTMLElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const state = manager.state;
  // Falls to 0 outside the loaded state and grows as pages arrive: after two pages of 20 forms it
  // is 40. The sentinel hook receives it as the sign that the list has changed.
  const count = state.kind === 'loaded' ? state.forms.length : 0;
  useLoadMoreSentinel(
    scroller,
    sentinel,
    () => void manager.loadMore(),
    count,
    FORMS_LOAD_MORE_MARGIN,
  );

  // The order of the branches matters. A failure that needs an account is also of kind `error`, so
  // it has to be tested before the general failure view, or the invitation would never appear.
  // After the failure kinds are gone, `state.forms` can be read without a further check.
  let body;
  if (state.kind === 'loading') body = <BasicLoader />;
  else if (state.kind === 'error' && needsAccount(state.failure)) {
    body = <SignUpInvitation onSignedIn={() => void manager.retry()} />;
  } else if (state.kind === 'notFound' || state.kind === 'error') {
    // A form list that was not found gets a message without buttons. Other failures can be
    // retried, and a sign-in started from here also ends in a retry.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <NoContentIllustrationPage
          illustration={DIRECTIONS}
          title={state.kind === 'error' ? state.text : s.webContentNotFound}
        />
        {state.kind === 'error' && (
          <>
            <TertiaryButton text={s.retry} onPressed={() => void manager.retry()} />
            <SignInAgainButton failure={state.failure} onSignedIn={() => void manager.retry()} />
          </>
        )}
      </Box>
    );
  } else if (state.forms.length === 0) {
    body = <NoContentIllustrationPage illustration={DIRECTIONS} title={s.noFormsSent} />;
  } else {
    // The row key joins the id with the position, so a form that turns up in two pages does not
    // give two rows the same key: id 7 at positions 3 and 12 becomes `7-3` and `7-12`. The divider
    // is left out above the first row. The lower loader appears while a further page is on its
    // way, with the rows still in place.
    body = (
      <>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, my: '16px' }}>
          {s.mySendedForms}
        </Typography>
        <CardDefault expand padding={0}>
          <WindowedList
            role="feed"
            label={s.mySendedForms}
            aria-busy={manager.loadingMore}
            items={state.forms}
            keyOf={(form, i) => `${form.id}-${i}`}
            row={(form, i) => (
              <>
                {i > 0 && <Divider />}
                <FormEntry
                  form={form}
                  onTap={() => void navigation.goToMyFormDetailsPage(form.id)}
                />
              </>
            )}
          />
        </CardDefault>
        {manager.loadingMore && <BasicLoader />}
      </>
    );
  }
  // The marker stands after the body in each state, so its ref stays attached when the body
  // changes. It has to remain inside the scrolling element, since that is the area its distance
  // from the end is measured against.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_GREY }}>
      <AppBarDefault
        title={s.myForms}
        showBackButton
        showLogo={false}
        centerTitle={false}
        onBackPressed={() => navigation.back()}
      />
      <Box
        component="main"
        ref={scroller}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}
      >
        {body}
        <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
      </Box>
    </Box>
  );
}

export default MyFormsPage;
