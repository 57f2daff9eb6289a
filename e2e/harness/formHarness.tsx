/*
 * Mounts a small app around one form page, with two further routes for home and image zoom.
 * Loading the module builds the navigator and its handler, registers the services in the locator,
 * and renders once the translations and the navigator are ready. The form page then fetches its
 * content through the locator and keeps the fields in state, where the form widget and the
 * completeness check share the same array. Popups are drawn beside the page stack, not inside it.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { S } from '../../src/app_translations/S';
import { SProvider } from '../../src/app_translations/SProvider';
import { locator } from '../../src/foundation/Locator';
import { Sdg } from '../../src/domain/model/common/Sdg';
import { Form } from '../../src/domain/model/content/Form';
import { FieldType, FormField } from '../../src/domain/model/form/FormField';
import { GasMeasure } from '../../src/domain/model/indicators/GasMeasurement';
import { MainRepository } from '../../src/domain/repository/MainRepository';
import { openLink } from '../../src/ui_kit/links/openLink';
import { UiKitNavigationProvider } from '../../src/ui_kit/navigation/UiKitNavigation';
import { closeTopPopup, PopupHost } from '../../src/ui_kit/popups/PopupHost';
import { popupGeneral } from '../../src/ui_kit/popups/popupGeneral';
import { AppTheme } from '../../src/ui_kit/theme/AppTheme';
import { ProdEnv } from '../../src/kestrun/app/config/ProdEnv';
import { defaultPlatformAdapters } from '../../src/kestrun/di/PlatformAdapters';
import { setupLocator } from '../../src/kestrun/di/setupLocator';
import { TitleUrlExtras } from '../../src/kestrun/navigation/extras/TitleUrlExtras';
import { MainNavigationHandler } from '../../src/kestrun/navigation/MainNavigationHandler';
import { BrowserHistory } from '../../src/kestrun/navigation/stack/HistoryPort';
import type { RouteNode } from '../../src/kestrun/navigation/stack/RouteTable';
import { StackNavigator } from '../../src/kestrun/navigation/stack/StackNavigator';
import { StackView } from '../../src/kestrun/navigation/stack/StackView';
import {
  CustomFieldsFormWidget,
  isCompleted,
} from '../../src/kestrun/pages/common/custom_fields/CustomFieldsFormWidget';
import { GasMeasurementWidget } from '../../src/kestrun/pages/common/gas/GasMeasurementWidget';
import { LevelAndConditionGasWidget } from '../../src/kestrun/pages/common/gas/LevelAndConditionGasWidget';
import { ImageZoomPage } from '../../src/kestrun/pages/common/image_zoom/ImageZoomPage';
import { SdgOverlayGroupIcon } from '../../src/kestrun/pages/common/sdg/SdgOverlayGroupIcon';

// A test-only page: the summer-camp form of the demo town hall, with the real locator and data
// layer, on a Plaxa location so that nearest-place searches carry the Plaxa's slug.

const SUMMER_CAMP = '5e1f0000-0000-4000-8000-000000001008';

/** The demo form's fields, plus what other callers add: a nearest stop and a stored picture. */
function harnessFields(form: Form): FormField[] {
  // Takes the first geolocation field as the model for the nearest-place one. If the form has
  // none, the copy is undefined and the filter below drops it: five fields become seven with a
  // geolocation field among them, six without.
  const place = form.fields.find((f) => f.type === FieldType.geolocation);
  const extra = [
    place?.copyWith({ type: FieldType.nearest, extraId: 'stops' }),
    new FormField({
      id: 9001,
      title: 'Foto guardada',
      type: FieldType.image,
      value: '/api/images/picture/casal-estiu?w=800&h=450',
      isRequired: false,
      options: [],
      uuid: undefined,
    }),
  ].filter((f): f is FormField => f !== undefined);
  // Builds a new array, so the form's own list keeps its length, but the field objects in it are
  // the form's own and not copies.
  return [...form.fields, ...extra];
}

/**
 * Shows either the error or the form once the request has answered, and neither before that. The
 * goals and gas figures are fixed values, so they appear whatever the request brings.
 */
function FormPage() {
  // Set once after loading and not replaced on edits. The check in onChange reads this same array,
  // so it sees an edit only if the widget writes it into these field objects.
  const [fields, setFields] = useState<FormField[] | undefined>();
  const [error, setError] = useState<string | undefined>();
  // Decides whether the form widget gets an onPressed handler at all: an empty function when
  // complete, undefined otherwise.
  const [complete, setComplete] = useState(false);
  useEffect(() => {
    void locator
      .get(MainRepository)
      .getContentByGuid(SUMMER_CAMP)
      .then((result) => {
        // A successful answer may hold another kind of content, and only a Form has the fields
        // needed here. Such content ends in the error branch as "Not a form", while a failed
        // request shows its own message.
        if (result.ok && result.value instanceof Form) {
          const all = harnessFields(result.value);
          setFields(all);
          // Worked out here as well because onChange only reports edits; without this, a form
          // whose required fields are already filled would start as incomplete.
          setComplete(isCompleted(all));
        } else setError(result.ok ? 'Not a form' : result.failure.message);
      });
  }, []);
  return (
    <Box component="main" sx={{ height: '100%', overflowY: 'auto' }}>
      <h1 style={{ fontSize: 18, margin: 16 }}>Summer camp</h1>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px' }}>
        <SdgOverlayGroupIcon
          sdgs={[
            new Sdg({ id: 8, title: 'Decent work and economic growth', subtitle: 'SDG 8' }),
            new Sdg({ id: 9, title: 'Industry, innovation and infrastructure' }),
            new Sdg({ id: 11, title: 'Sustainable cities and communities', subtitle: 'SDG 11' }),
          ]}
        />
      </Box>
      <Box sx={{ px: '16px' }}>
        <GasMeasurementWidget
          title="NO₂"
          measures={[
            new GasMeasure({ percent: 70, info: 'Bad: 70 µg/m³' }),
            new GasMeasure({ percent: 35, info: 'Regular: 35 µg/m³' }),
            new GasMeasure({ percent: 0, info: 'Good: 0 µg/m³' }),
          ]}
        />
        <Box sx={{ height: 16 }} />
        <LevelAndConditionGasWidget bad="> 200" regular="100-200" good="< 100" />
      </Box>
      {error && <p role="alert">{error}</p>}
      {fields && (
        <CustomFieldsFormWidget
          fields={fields}
          onChange={() => setComplete(isCompleted(fields))}
          secondaryButtonIsEnable={false}
          onPressed={complete ? () => undefined : undefined}
        />
      )}
    </Box>
  );
}

const routes: RouteNode[] = [
  { path: '/', page: () => <p>Harness home</p> },
  { path: '/a/:slug/form', page: () => <FormPage /> },
  {
    path: '/image-zoom',
    // The extra may be missing or of another type, for example when the address is opened
    // directly. Title and url then fall back to empty strings, so reading them does not throw.
    page: (p) => {
      const extra = p.extra instanceof TitleUrlExtras ? p.extra : undefined;
      return <ImageZoomPage title={extra?.title ?? ''} url={extra?.url ?? ''} />;
    },
  },
];

/**
 * Back steps are offered to closeTopPopup through interceptBack, since popups live in PopupHost
 * and are not entries of this stack.
 */
const navigator: StackNavigator = new StackNavigator({
  routes,
  history: new BrowserHistory(window, '/harness/form'),
  interceptBack: closeTopPopup,
});
const handler = new MainNavigationHandler({
  navigator,
  showGeneralPopup: ({ title, description }) => void popupGeneral({ title, description }),
  openLink,
});
// Has to run before the first render, because FormPage asks the locator for the repository as soon
// as it mounts.
setupLocator(ProdEnv.prod(), {
  adapters: defaultPlatformAdapters(),
  // Hands over the handler built above through a function. The cast to never fits any expected
  // type, so the compiler will not report a mismatch here.
  navigationHandler: () => handler as never,
});

// Both waits run side by side and rendering needs both: the texts in English and a started
// navigator. If either rejects, nothing is rendered.
void Promise.all([S.loadReady({ languageCode: 'en' }), navigator.start()]).then(() => {
  const root = document.getElementById('root');
  if (!root) throw new Error('no root');
  createRoot(root).render(
    <ThemeProvider theme={AppTheme.main}>
      <CssBaseline />
      <SProvider>
        <UiKitNavigationProvider value={{ pop: () => void navigator.maybePop() }}>
          <Box sx={{ height: '100vh' }}>
            <StackView navigator={navigator} renderUnknown={() => <p>Unknown page</p>} />
          </Box>
          <PopupHost />
        </UiKitNavigationProvider>
      </SProvider>
    </ThemeProvider>,
  );
});
