/*
 * Presents the result of a challenge step in a popup, full screen or as an ordinary dialog
 * depending on the result's type. Both forms share one body component, and the way links are
 * opened is passed in, so tests can watch it without leaving the page. Callers that are in the
 * middle of rendering go through the last function, which defers the opening; others can call the
 * builder directly and keep its promise.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '@/app_translations/S';
import {
  GamificationResultType,
  type GamificationResult,
} from '@/domain/model/gamification/GamificationResult';
import { AnimationGenAsset } from '@/ui_kit/assets/Assets';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { showPopup } from '@/ui_kit/popups/PopupHost';
import { launchLink } from '@/kestrun/pages/common/extensions/launchLink';
import { PlaxaLogoTemplatePage } from '@/kestrun/pages/common/templates/PlaxaLogoTemplatePage';
import { AnimationOrFallback } from './AnimationOrFallback';
import { gamificationAnimationAsset, resultAnimationName } from './gamificationRules';

export interface ResultDeps {
  readonly launch: typeof launchLink;
}

const defaultDeps: ResultDeps = { launch: launchLink };
/**
 * Counts fullscreen popups across the whole module. Popups can stack, and two headings with the
 * same id would make a dialog take its name from the wrong one.
 */
let shown = 0;

/** The celebration: animation, title, text, an optional note and the button that leads on. */
export function GamificationResultBody({
  result,
  deps = defaultDeps,
  titleId,
}: {
  result: GamificationResult;
  deps?: ResultDeps;
  titleId?: string;
}) {
  const s = S.current;
  // Blank fields drop their block, except the title, which falls back to a congratulation. Links
  // inside the description open outside the app, while the main button opens the result's link
  // inside it. Pressing the button does not close the popup from here.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        overflowY: 'auto',
      }}
    >
      <AnimationOrFallback
        asset={new AnimationGenAsset(gamificationAnimationAsset(resultAnimationName(result.icon)))}
        height={124}
      />
      <Typography id={titleId} component="h2" sx={{ mt: '24px', fontSize: 24, fontWeight: 700 }}>
        {result.title !== '' ? result.title : s.congratulations}
      </Typography>
      {result.description !== '' && (
        <Box sx={{ mt: '12px', fontSize: 16 }}>
          <SafeHtml
            html={result.description}
            onLink={(url) => void deps.launch({ title: '', url, inApp: false })}
          />
        </Box>
      )}
      {result.extraInfo !== '' && (
        <Box sx={{ mt: '32px', p: '16px', bgcolor: '#F3F4F6', alignSelf: 'stretch' }}>
          <Typography sx={{ fontSize: 14 }}>{result.extraInfo}</Typography>
        </Box>
      )}
      <Box sx={{ mt: '32px', alignSelf: 'stretch' }}>
        <MainButton
          text={result.actionTitle ?? s.goToChallenge}
          expandWidth
          onPressed={() => void deps.launch({ title: '', url: result.link.url, inApp: true })}
        />
      </Box>
    </Box>
  );
}

/** Shows the result's popup in the form its type asks for. */
export function build(
  result: GamificationResult,
  deps: ResultDeps = defaultDeps,
): Promise<unknown> {
  if (result.type === GamificationResultType.fullscreen) {
    // The same id goes to the heading and to labelledBy, which is how the dialog gets the result's
    // title as its accessible name. The first one is "gamification-result-1", since the counter is
    // raised before use.
    const titleId = `gamification-result-${++shown}`;
    return showPopup(
      (close) => (
        <Box sx={{ bgcolor: '#FFFFFF', width: '100%', minHeight: '100%' }}>
          <PlaxaLogoTemplatePage
            backgroundColor="#FFFFFF"
            hasCloseButton
            onClose={() => close(undefined)}
          >
            <GamificationResultBody result={result} deps={deps} titleId={titleId} />
          </PlaxaLogoTemplatePage>
        </Box>
      ),
      { fullScreen: true, paperSx: { borderRadius: 0, m: 0 }, labelledBy: titleId },
    );
  }
  // Any type other than fullscreen lands here. The popup's own button is switched off because the
  // shared body already ends with one.
  return popupGeneral({
    body: <GamificationResultBody result={result} deps={deps} />,
    hasCloseButton: true,
    showButton: false,
    centerText: true,
  });
}

/** Opens the popup after the next frame, so it never opens in the middle of a render. */
export function getGamificationResultWidget(
  result: GamificationResult,
  deps: ResultDeps = defaultDeps,
): void {
  // The function returns before the popup exists and drops the promise from build, so a caller
  // that needs that promise has to use build itself.
  requestAnimationFrame(() => {
    void build(result, deps);
  });
}
