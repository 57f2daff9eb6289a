/*
 * Shows one delivery in full: its Plaxa and day, the waste declared in it and the address of its
 * clean point. The page builds a manager from the kind and the id, then draws one of four screens
 * from the manager's state: missing, failed with a retry button, loading, or the delivery itself.
 * The declared fields first pass through answeredFields, which drops those without a value. Each
 * remaining one goes to WasteInfo, where wasteInfoLayout picks its layout from the field's type.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { FormField } from '@/domain/model/form/FormField';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetBulkyPickupDetailsUseCase,
  GetCleanPointsDeliveryDetailsUseCase,
} from '@/domain/use_case/CleanPointUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { MapIncidence } from '@/kestrun/pages/common/map/MapIncidence';
import { DIRECTIONS } from './CleanPointsDeliveriesPage';
import {
  answeredFields,
  CleanPointsDeliveryDetailsManager,
  FailedCleanPointDeliveryDetailsState,
  geolocationOf,
  LoadedCleanPointDeliveryDetailsState,
  NotFoundCleanPointDeliveryDetailsState,
  wasteInfoLayout,
} from './CleanPointsDeliveryDetailsManager';
import { DeliveryHeader } from './DeliveryHeader';

const BOX_GREY = AppColors.generalBackground;

/**
 * The pair wraps onto two lines when the box is narrow, and a long value without spaces may break
 * anywhere instead of overflowing.
 */
function TitleAndValue({ title, value }: { title: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '40px', alignItems: 'baseline', flexWrap: 'wrap' }}>
      <Typography sx={{ fontSize: 14 }}>{title}</Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

/** One declared waste, laid out by its field's kind. */
export function WasteInfo({ field }: { field: FormField }) {
  const s = useS();
  const screenWidth = useScreenWidth();
  // Values other than strings are converted for display: the number 5 becomes "5". A null would
  // print as the word "null", so callers filter with answeredFields first.
  const text = typeof field.value === 'string' ? field.value : String(field.value);
  let content;
  switch (wasteInfoLayout(field.type)) {
    // The field's title serves here only as the image's alternative text; the visible line above
    // it is a general caption. If no full address results from the path, src is an empty string.
    case 'file':
      content = (
        <>
          <Typography sx={{ fontSize: 14, mb: '8px' }}>{s.attachedFiles}</Typography>
          <Box
            component="img"
            src={getFullContentUrl(text) ?? ''}
            alt={field.title}
            sx={{ width: 300, height: 200, maxWidth: '100%', objectFit: 'cover', display: 'block' }}
          />
        </>
      );
      break;
    // Chosen for multiple choice: the stored text, such as "Paper,Vidre", is shown as it is and
    // without the field's title.
    case 'valueOnly':
      content = <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{text}</Typography>;
      break;
    // Works on the raw value and not on text, because the coordinates must still be a pair:
    // ['41.2210', '1.7250'] puts both the marker and the start of the map at 41.221, 1.725.
    case 'map': {
      const position = geolocationOf(field.value);
      // A position that is not two numbers has nowhere to put the marker.
      if (!position) return null;
      content = (
        <Box data-waste-map="" sx={{ width: screenWidth / 1.34, maxWidth: '100%', height: 200 }}>
          <MapIncidence
            myLocation={false}
            markerPosition={position}
            startPosition={position}
            height={200}
          />
        </Box>
      );
      break;
    }
    // Takes each type that has no layout of its own, such as text, number and single choice.
    default:
      content = <TitleAndValue title={field.title} value={text} />;
  }
  // The grey box is shared by all layouts. An unreadable position has returned before this point,
  // so it leaves no empty box behind.
  return (
    <Box
      data-waste-info={field.type}
      sx={{ mt: '16px', p: '8px', bgcolor: BOX_GREY, borderRadius: '8px' }}
    >
      {content}
    </Box>
  );
}

export interface CleanPointDeliveryPageProps {
  readonly id: string;
  /** 1 for a delivery at a clean point, any other for a bulky pick-up. */
  readonly kind: number;
  /**
   * Lets a caller supply another source for the navigation handler and the repository; the
   * application's shared locator is the default.
   */
  readonly locator?: Locator;
}

/** "/clean-points-deliveries/:id": one delivery with the waste declared in it. */
export function CleanPointDeliveryPage({
  id,
  kind,
  locator = appLocator,
}: CleanPointDeliveryPageProps) {
  const s = useS();
  // The initializer function runs for the first render only, so later renders keep the same
  // handler without another lookup.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // Both use cases share one repository, and the manager chooses between them by kind. It keeps
  // kind and id unchanged for its lifetime, so another delivery needs another manager.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    return new CleanPointsDeliveryDetailsManager(
      kind,
      new GetBulkyPickupDetailsUseCase(repository),
      new GetCleanPointsDeliveryDetailsUseCase(repository),
      id,
    );
  });
  const state = manager.state;
  // Base style of all four screens; those without a delivery add centering to it.
  const page = { height: '100%', display: 'flex', flexDirection: 'column', bgcolor: BOX_GREY };

  // A missing delivery gets a notice without a retry button, unlike the failed load below.
  if (state instanceof NotFoundCleanPointDeliveryDetailsState) {
    return (
      <Box component="main" sx={{ ...page, justifyContent: 'center' }}>
        <NoContentIllustrationPage illustration={DIRECTIONS} title={s.webContentNotFound} />
      </Box>
    );
  }
  // Pressing retry puts the manager back into loading before it asks again, so this screen gives
  // way to the loader at once.
  if (state instanceof FailedCleanPointDeliveryDetailsState) {
    return (
      <Box component="main" sx={{ ...page, justifyContent: 'center', alignItems: 'center' }}>
        <NoContentIllustrationPage illustration={DIRECTIONS} title={state.message} />
        <TertiaryButton text={s.retry} onPressed={() => void manager.retry()} />
      </Box>
    );
  }
  // Testing for "not loaded" covers the loading state and also tells TypeScript that the code
  // below has a delivery.
  if (!(state instanceof LoadedCleanPointDeliveryDetailsState)) {
    return (
      <Box component="main" sx={{ ...page, justifyContent: 'center' }}>
        <BasicLoader padding={0} />
      </Box>
    );
  }

  const { delivery } = state;
  // Of seven fields with one null, six go on to WasteInfo. One of those may still draw nothing, if
  // it is a position that cannot be read.
  const fields = answeredFields(delivery.customFields);
  // Undefined when there is no clean point or the point has no address. An empty address is
  // treated the same way below, so the place icon never stands alone.
  const address = delivery.cleanPoint?.address;
  return (
    <Box sx={page}>
      <AppBarDefault
        title={s.cleanPointUse}
        showBackButton
        showLogo={false}
        centerTitle
        onBackPressed={() => navigation.back()}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <CardDefault expand padding={16} elevation={0}>
          <DeliveryHeader delivery={delivery} />
          <Divider sx={{ my: '16px' }} />
          {delivery.customFields.length > 0 && (
            <>
              <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
                {s.deliveredWasteType}
              </Typography>
              {fields.map((field) => (
                <WasteInfo key={field.id} field={field} />
              ))}
            </>
          )}
          {address !== undefined && address !== '' && (
            <Box sx={{ display: 'flex', gap: '4px', alignItems: 'flex-start', mt: '24px' }}>
              <AppIcon code={AppIcons.place} size={20} color={AppColors.readable.grey} />
              <Typography sx={{ fontSize: 14, ...lineClamp(2) }}>{address}</Typography>
            </Box>
          )}
        </CardDefault>
      </Box>
    </Box>
  );
}

export default CleanPointDeliveryPage;
