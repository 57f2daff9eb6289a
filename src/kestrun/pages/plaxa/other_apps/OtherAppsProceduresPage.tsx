/*
 * Lists the apps a Plaxa recommends, each with its icon, rating, description and a button that
 * opens it. The manager loads the list, and DirectoryListBody receives its state and a way to
 * reload. Opening an app goes through openApp, which tells the user when the address could not be
 * opened.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { formatDouble } from '@/foundation/numbers';
import { useManager } from '@/foundation/react/useManager';
import type { AppPageData } from '@/domain/model/other_apps/AppPageData';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetPlaxaOtherAppsUseCase } from '@/domain/use_case/PlaxaUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { ShowNetworkImage } from '@/ui_kit/images/ShowNetworkImage';
import { MainDivider } from '@/ui_kit/layout/MainDivider';
import { openLink } from '@/ui_kit/links/openLink';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { DirectoryListBody } from '../procedures/PlaxaProceduresPage';
import { OtherAppsProcedureManager } from './OtherAppsProcedureManager';

/** "Rating : 4.0★": the rating always shows its fraction. */
export function ratingLine(rating: number): string {
  // Uses S.current because this is a plain function, where the useS hook cannot be called.
  return `${S.current.rating} : ${formatDouble(rating)}★`;
}

/** Opens the app's address; one that cannot be opened says so. */
export async function openApp(
  app: AppPageData,
  open: (url: string) => Promise<boolean> = openLink,
): Promise<void> {
  // The opener reports success as true, and then there is nothing more to do. It is a parameter so
  // that a caller can replace openLink, for example to try the refusal without leaving the page.
  if (await open(app.url)) return;
  await popupGeneral({
    title: S.current.error,
    description: S.current.errorOpeningUrl,
    mainButtonText: S.current.ok,
  });
}

/**
 * One row of the list. The visible label of the button is the same in each row, so its accessible
 * name adds the app's name to tell the buttons apart. The icon has an empty alt because the name
 * stands next to it as a heading, and an empty description leaves out its line.
 */
export function ProceduresAppPresenter({ app }: { app: AppPageData }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', gap: '16px', py: '12px', alignItems: 'flex-start' }}>
      <Box sx={{ width: 56, flexShrink: 0 }}>
        <ShowNetworkImage imageUrl={app.iconUrl} width={56} radius={12} alt="" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography variant="titleSmall" component="h2" sx={{ flex: 1 }}>
            {app.name}
          </Typography>
          <Button
            variant="contained"
            aria-label={`${s.toOpen} ${app.name}`}
            onClick={() => void openApp(app)}
            sx={{
              bgcolor: AppColors.generalPrimaryDark,
              color: AppColors.white,
              textTransform: 'none',
            }}
          >
            {s.toOpen}
          </Button>
        </Box>
        <Typography sx={{ fontSize: 14 }}>{ratingLine(app.rating)}</Typography>
        {app.description !== '' && <Typography sx={{ fontSize: 14 }}>{app.description}</Typography>}
      </Box>
    </Box>
  );
}

/** "/a/:slug/other-apps": the apps the Plaxa recommends. */
export function OtherAppsProceduresPage({
  slug,
  manager: given,
}: {
  slug: string;
  manager?: () => OtherAppsProcedureManager;
}) {
  const s = useS();
  // The slug is read when the manager is made; the reloads after that use the manager's own copy.
  const manager = useManager(
    given ??
      (() =>
        new OtherAppsProcedureManager(
          slug,
          new GetPlaxaOtherAppsUseCase(locator.get(MainRepository)),
        )),
  );
  // The list is drawn by a function that receives the loaded apps. Each key joins the position and
  // the id, so two entries with the same id still get different keys. The divider stands before
  // each row but the first: three apps get two dividers.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarDefault title={s.otherApps} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '16px' }}>
        <DirectoryListBody state={manager.state} onReload={() => void manager.reload()}>
          {(apps) => (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {apps.map((app, i) => (
                <li key={`${i}-${app.id}`}>
                  {i > 0 && <MainDivider />}
                  <ProceduresAppPresenter app={app} />
                </li>
              ))}
            </Box>
          )}
        </DirectoryListBody>
      </Box>
    </Box>
  );
}

/**
 * The named export above and this default are the same component.
 */
export default OtherAppsProceduresPage;
