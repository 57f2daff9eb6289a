/*
 * Lets the user pick topics to follow and sends the choice. Rendering is a plain reading of the
 * InterestsManager's state: the error view when something failed, a loader until the catalogue
 * answers, then one toggle per topic. Presses go back to the manager, which changes the selection
 * and notifies. The caller hears of the end through onSent after a successful send, or through
 * onSkip from the error view.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { useManager } from '@/foundation/react/useManager';
import { UserInterest } from '@/domain/model/user/UserInterest';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { SvgGenImage } from '@/ui_kit/assets/SvgGenImage';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { TagToggleButton } from '@/ui_kit/buttons/TagToggleButton';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { ALL_INTERESTS, InterestsManager } from './InterestsManager';
import { Text } from '@/ui_kit/text/Text';

const logo = new SvgGenImage('assets/logo/logo_tramun_name.svg');

export interface InterestsWidgetProps {
  readonly repository: MainRepository;
  readonly title: string;
  readonly description: string;
  readonly onBoarding: boolean;
  readonly buttonText: string;
  /** The choice was sent. */
  readonly onSent: () => void;
  /** The error view's way out. */
  readonly onSkip: () => void;
}

/** The topics a user follows: "all topics" first, then each topic of the catalogue. */
export function InterestsWidget({
  repository,
  title,
  description,
  onBoarding,
  buttonText,
  onSent,
  onSkip,
}: InterestsWidgetProps) {
  const s = useS();
  const manager = useManager(() => new InterestsManager(repository, onBoarding));
  useEffect(() => {
    // Nothing waits for this promise: load reports its progress and its failures through the
    // manager's own state.
    void manager.load();
  }, [manager]);

  // One flag covers a failed load and a failed send alike. Either way the whole picker gives way
  // to this view, whose button leads out through onSkip.
  if (manager.error) {
    return (
      <ServerErrorWidget
        message={s.somethingWentWrongDescription}
        buttonText={s.skipForNow}
        onPressed={onSkip}
      />
    );
  }

  // An entry built here under the reserved id, so that a press on it takes the same onSelected
  // path as a real topic.
  const all = new UserInterest({ interestName: s.allInterests, id: ALL_INTERESTS });
  // With everything chosen the selection is just ['all'], so isSelected is false for a single
  // topic. Topics are disabled meanwhile: adding 'a' would give ['all', 'a'], which isAllSelected
  // no longer accepts.
  const allSelected = manager.isAllSelected();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        px: '16px',
        pt: '24px',
        pb: '16px',
        boxSizing: 'border-box',
      }}
    >
      {onBoarding && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {logo.svg({ width: 170, height: 32, alt: 'Tramun' })}
        </Box>
      )}
      <Text component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>
        {title}
      </Text>
      <Text component="p" sx={{ fontSize: 16, textAlign: 'center' }}>
        {description}
      </Text>
      <Box
        role="group"
        aria-label={title}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexWrap: 'wrap',
          gap: '8px',
          alignContent: 'flex-start',
        }}
      >
        {manager.loading ? (
          <BasicLoader />
        ) : (
          [all, ...manager.catalogue].map((interest) => (
            <TagToggleButton
              key={interest.id}
              value={interest}
              label={interest.interestName}
              isSelected={
                interest.id === ALL_INTERESTS ? allSelected : manager.isSelected(interest)
              }
              disable={interest.id !== ALL_INTERESTS && allSelected}
              onPressed={(chosen) => manager.onSelected(chosen)}
            />
          ))
        )}
      </Box>
      <MainButton
        text={buttonText}
        expandWidth
        isEnable={manager.isAnySelected()}
        isLoading={manager.sending}
        onPressed={() =>
          void manager.sendInterests().then((sent) => {
            // False means a failed send, which brings up the error view, or a press while another
            // send was running.
            if (sent) onSent();
          })
        }
      />
    </Box>
  );
}
