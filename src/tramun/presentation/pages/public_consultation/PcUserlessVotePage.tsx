import { useEffect, useState } from 'react';
import { useManager } from '@/foundation/react/useManager';
import { useS } from '@/app_translations/SProvider';
import { useAuthManagerOnce } from '@/tramun/application/auth/AuthManagerProvider';
import { PublicConsultationVotingUserlessManager } from '@/tramun/application/providers/PublicConsultationVotingUserlessManager';
import { usePageBackHandler, usePageStack } from '@/tramun/common/routing/PageStack';
import { LoginInvalidCredentialsFailure } from '@/tramun/domain/failures/Failure';
import type { PublicConsultationVote } from '@/tramun/domain/participatory/PublicConsultation';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { TagHighlightText } from '@/tramun/presentation/common/TagHighlightText';
import {
  showCustomAlert,
  showAlert,
  showWidgetAlert,
} from '@/tramun/presentation/popups/showAlert';
import { PbErrorView } from '../participatory/PbErrorView';
import PublicConsultationVotingPage from './PublicConsultationVotingPage';
import { VerifyUserlessPage } from './VerifyUserlessPage';
import { failureMessage, failureMessageOr } from '@/ui_kit/states/failureMessage';

const FORBIDDEN = /[/?#]/;

/** Whether each piece of the link is one plain path segment once decoded. */
export function isPlainVotingLink(slug: string, path: string): boolean {
  const pieces = path.split('/').slice(2);
  if (pieces.length !== 4 || pieces[1] !== 'pc') return false;
  const decoded = [slug, ...[pieces[0], pieces[2], pieces[3]].map((p) => safeDecode(p ?? ''))];
  return decoded.every((p) => p !== undefined && p !== '' && !FORBIDDEN.test(p));
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

type SignIn = { kind: 'signingIn' } | { kind: 'failed'; failure: unknown } | { kind: 'in' };

/** Counts the validator flows begun in this run; the latest one owns the validator's keys. */
let validatorFlows = 0;

/**
 * The voting link of an operator's device. It signs the validator in once, beside whoever is
 * signed in, and signs it out when the flow is left, whichever way.
 */
export default function PcUserlessVotePage({ slug, path }: { slug: string; path: string }) {
  const s = useS();
  const auth = useAuthManagerOnce();
  const plain = isPlainVotingLink(slug, path);
  const [signIn, setSignIn] = useState<SignIn>({ kind: 'signingIn' });
  useEffect(() => {
    if (!plain) return;
    let live = true;
    const flow = ++validatorFlows;
    const signingIn = auth.loginValidator(slug);
    void signingIn.then((failure) => {
      if (!live) return;
      setSignIn(failure ? { kind: 'failed', failure } : { kind: 'in' });
    });
    return () => {
      live = false;
      void auth.logoutValidator();
      // A sign-in still on its way stores its keys when it answers: they go once it has,
      // unless a newer flow has begun and taken the keys over.
      void signingIn.then(() => {
        if (flow === validatorFlows) void auth.logoutValidator();
      });
    };
  }, [auth, plain, slug]);
  if (!plain) return <PbErrorView message={s.noDataFound} />;
  if (signIn.kind === 'signingIn') return <PlaxaBasicLoader />;
  if (signIn.kind === 'failed') {
    // The server refuses a device without an operator of the Plaxa signed in on it.
    const message =
      signIn.failure instanceof LoginInvalidCredentialsFailure
        ? s.validatorDeviceRefused
        : failureMessage(signIn.failure, s);
    return <PbErrorView message={message} />;
  }
  return <PcUserlessPage slug={slug} path={path} />;
}

function PcUserlessPage({ slug, path }: { slug: string; path: string }) {
  const s = useS();
  const stack = usePageStack();
  const manager = useManager(() => new PublicConsultationVotingUserlessManager(slug, path));
  usePageBackHandler(() => {
    void showCustomAlert(
      s.alertParticipatoryDiscardTitle,
      s.alertParticipatoryDiscardMessage,
      () => {
        // At the form the operator starts the next resident; at the check the flow ends.
        if (manager.state.kind === 'voting') manager.newVote();
        else void stack.pop();
      },
    );
    return true;
  });
  const state = manager.state;
  switch (state.kind) {
    case 'initialLoading':
      return <PlaxaBasicLoader />;
    case 'errorNotFoundBudget':
      return <PbErrorView message={s.noDataFound} />;
    case 'errorUnknown':
      return (
        <PbErrorView
          message={failureMessageOr(state.failure, s, s.errorTryAgain)}
          failure={state.failure}
          onRetry={() => void manager.init()}
        />
      );
    case 'validating':
      return (
        <VerifyUserlessPage
          key={manager.round}
          verificationType={manager.verificationType}
          plaxaInfo={manager.plaxaInfo}
          title={state.consultation.title}
          description={state.consultation.description}
          onValidate={(card, birthDate) => manager.validate(card, birthDate)}
        />
      );
    case 'voting':
      return (
        <PublicConsultationVotingPage
          key={manager.round}
          id={state.consultation.id}
          slug={slug}
          consultation={state.consultation}
          userlessVote={(vote: PublicConsultationVote) =>
            void manager.vote(vote, {
              showThanks: () =>
                showWidgetAlert(<TagHighlightText.b text={s.pbVoteSuccessMessage} />, s.thanks),
              showError: (message) => showAlert(s.error, message),
            })
          }
        />
      );
  }
}
