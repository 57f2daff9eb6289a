/*
 * Shows the community guidelines under an app bar, with a body chosen by the state of a
 * CommunityGuidelinesManager. While a Plaxa's rules are on their way there is a loader; once they
 * arrive, their server-written HTML goes through SafeHtml. Without a Plaxa, or when its rules
 * cannot be had, the translated fixed list is drawn instead. Both variants share the same tinted
 * card for their opening texts.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarDiscard } from '@/ui_kit/app_bar/AppBarDiscard';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { communityGuidelinesList } from './CommunityGuideline';
import { CommunityGuidelinesManager } from './CommunityGuidelinesManager';

const CARD_ICON = 59555;

/**
 * The keys are the tones Card accepts, through keyof typeof, so a new tone needs only an entry
 * here.
 */
const CARD_COLOURS = {
  green: { card: AppColors.generalPrimaryLightest, icon: AppColors.generalPrimaryDark },
  yellow: { card: AppColors.generalWarningLight, icon: AppColors.generalWarning },
} as const;

/**
 * The text column has minWidth 0 because a flex item otherwise refuses to become narrower than its
 * content, and a long word would push the card wider.
 */
function Card({ tone, children }: { tone: keyof typeof CARD_COLOURS; children: React.ReactNode }) {
  const colours = CARD_COLOURS[tone];
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'flex-start',
        p: '16px',
        borderRadius: '12px',
        bgcolor: colours.card,
      }}
    >
      <AppIcon code={CARD_ICON} size={20} color={colours.icon} />
      <Box sx={{ flex: 1, minWidth: 0, fontSize: 12 }}>{children}</Box>
    </Box>
  );
}

/** A server text in a card: green for the Plaxa's own word, yellow for its warning. */
function HtmlCard({ html, isPlaxa }: { html: string; isPlaxa: boolean }) {
  // The yellow stays on the card and icon; its text takes the dark colour to stay legible.
  const color = isPlaxa ? AppColors.generalPrimaryDark : AppColors.generalText;
  return (
    <Card tone={isPlaxa ? 'green' : 'yellow'}>
      <SafeHtml html={html} sx={{ color, fontWeight: isPlaxa ? 400 : 600, fontSize: 12 }} />
    </Card>
  );
}

/**
 * The number is written as text since the surrounding list turns its own markers off; those would
 * start again at 1 in each section's list.
 */
function NumberAndText({ number, text }: { number: number; text: string }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', mb: '16px' }}>
      <Box component="span" sx={{ fontSize: 14, fontWeight: 600 }}>{`${number}.`}</Box>
      <Box component="span" sx={{ flex: 1, fontSize: 12 }}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * With hasPlaxa true this is the fallback for a Plaxa whose rules did not load, and the heading on
 * consequences is left out; the closing text on warnings stays in both cases.
 */
function DefaultGuidelines({ hasPlaxa }: { hasPlaxa: boolean }) {
  const s = useS();
  // Counts across sections while the rules are mapped below, so a first section of three rules
  // makes the second begin at 4. It is local to the render and starts from 0 again each time;
  // moving it outside would make the numbers grow with every redraw.
  let number = 0;
  return (
    <>
      <Card tone="yellow">
        <Typography
          component="p"
          sx={{ m: 0, fontSize: 12, fontWeight: 600, whiteSpace: 'pre-line' }}
        >
          {s.communityGuidelinesMainText}
        </Typography>
      </Card>
      <Box sx={{ height: 32 }} />
      <Typography component="p" sx={{ fontSize: 12 }}>
        {s.communityGuidelinesGlobal}
      </Typography>
      <Box sx={{ height: 16 }} />
      {communityGuidelinesList().map((section) => (
        <Fragment key={section.title}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, mb: '16px' }}>
            {section.title}
          </Typography>
          <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {section.rules.map((rule) => (
              <NumberAndText key={rule} number={++number} text={rule} />
            ))}
          </Box>
        </Fragment>
      ))}
      <Box sx={{ height: 16 }} />
      {!hasPlaxa && (
        <>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
            {s.consequencesNonCompliance}
          </Typography>
          <Box sx={{ height: 16 }} />
        </>
      )}
      <TagHighlightText.b
        text={s.rulesMayLeadToWarnings}
        component="p"
        textStyle={{ fontSize: 12 }}
        tagTextStyle={{ fontWeight: 600, color: AppColors.generalText }}
      />
    </>
  );
}

/** "/community-guidelines": a Plaxa's rules, or the app's own list. */
export function CommunityGuidelinesPage({
  plaxa,
  locator = appLocator,
}: {
  plaxa?: Plaxa;
  locator?: Locator;
}) {
  const s = useS();
  const manager = useManager(
    () => new CommunityGuidelinesManager(plaxa, locator.get(MainRepository)),
  );
  // Without a Plaxa the manager is already 'global' when constructed, so the loader is seen only
  // while a Plaxa's rules are awaited.
  const state = manager.state;
  let body;
  switch (state.kind) {
    case 'initial':
      body = <BasicLoader />;
      break;
    // An empty green text drops its card together with the gap below it; the yellow card and the
    // rules are drawn without such a check.
    case 'achieved':
      body = (
        <>
          {state.guidelines.greenCardText !== '' && (
            <>
              <HtmlCard html={state.guidelines.greenCardText} isPlaxa />
              <Box sx={{ height: 16 }} />
            </>
          )}
          <HtmlCard html={state.guidelines.yellowCardText} isPlaxa={false} />
          <Box sx={{ height: 32 }} />
          <SafeHtml html={state.guidelines.guidelines} />
        </>
      );
      break;
    case 'global':
      // Asks the manager, not the prop, so the heading matches the Plaxa the rules were requested
      // for.
      body = <DefaultGuidelines hasPlaxa={manager.plaxa !== undefined} />;
      break;
  }
  return (
    <Box sx={{ minHeight: '100%', bgcolor: AppColors.white }}>
      <AppBarDiscard title={s.communityGuidelines} />
      <Box component="main" sx={{ m: '16px' }}>
        {body}
      </Box>
    </Box>
  );
}

export default CommunityGuidelinesPage;
