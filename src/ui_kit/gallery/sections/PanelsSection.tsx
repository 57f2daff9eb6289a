/*
 * Demonstrates a panel that is opened from outside through a controller, followed by the panel
 * content shown on its own with and without a button handler. The button in the panel's body calls
 * controller.open(), and the panel's callbacks then write the status text above it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { CheckIcon } from '@/ui_kit/images/CheckIcon';
import { BasicPanelChildWidget } from '@/ui_kit/panel/BasicPanelChildWidget';
import { InfoPanelWidget } from '@/ui_kit/panel/InfoPanelWidget';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { GallerySection, Specimen } from '../GallerySection';

/**
 * The box of 420 pixels leaves 100 above a panel opened to its maxHeight of 320.
 */
export function PanelsSection() {
  // The initialiser function keeps one controller for the life of the section. Building it
  // directly in the body would create another on each render, and the button and the panel must
  // work on the same instance.
  const [controller] = useState(() => new PanelController());
  // Takes the values closed, open and cancelled. The last one comes from the default button of the
  // separate specimen below, which writes to the same text, so it says nothing about the panel
  // above.
  const [state, setState] = useState('closed');
  return (
    <GallerySection id="panels" title="Information panel and panel content">
      <Specimen label="InfoPanelWidget over a page">
        <Typography role="status" aria-label="Information panel" variant="labelMedium">
          Panel: {state}
        </Typography>
        <Box sx={{ height: 420, position: 'relative', border: '1px solid #E6E6E6' }}>
          <InfoPanelWidget
            controller={controller}
            maxHeight={320}
            title="Your Plaxas"
            text="Follow <b>Plaxas</b> to read their news and take part in their <b>community</b>."
            textLineHeight={1.5}
            onPanelOpened={() => setState('open')}
            onPanelClosed={() => setState('closed')}
            body={
              <Box sx={{ p: '16px' }}>
                <MainButton text="Open information" onPressed={() => controller.open()} />
              </Box>
            }
          />
        </Box>
      </Specimen>
      <Specimen label="BasicPanelChildWidget: default button">
        <BasicPanelChildWidget
          title="Ready to pair"
          description="Bring your device closer to your phone so they are in contact"
          illustration={<CheckIcon size={80} iconSize={45} />}
          onPressed={() => setState('cancelled')}
        />
      </Specimen>
      <Specimen label="BasicPanelChildWidget: without button">
        <BasicPanelChildWidget
          title="Pairing device"
          description="Pairing device AB-12"
          illustration={<CheckIcon size={40} iconSize={16} />}
        />
      </Specimen>
    </GallerySection>
  );
}
