import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { MainButton } from '../buttons/MainButton';
import { useKitS } from '../i18n/useKitS';
import { TagHighlightText } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';
import type { InfoPanelWidgetProps } from './InfoPanelWidgetProps';
import { SlidingUpSheet, useScreenHeight } from './SlidingUpPanelWidget';

/**
 * The sheet of `InfoPanelWidget`. "Ok" closes it only once it rests fully open: a press while the
 * sheet still slides does nothing.
 */
export function InfoPanelSheet({
  controller,
  onPanelOpened,
  onPanelClosed,
  title,
  text,
  textLineHeight,
  maxHeight,
}: Omit<InfoPanelWidgetProps, 'body'>) {
  const s = useKitS();
  const screen = useScreenHeight();
  // The controller reads 1 as soon as it is told to open; the sheet rests there only once the
  // slide has ended, which the sheet reports through its opened callback.
  const resting = useRef(false);
  useEffect(() => {
    const moved = () => {
      resting.current = false;
    };
    controller.addListener(moved);
    return () => controller.removeListener(moved);
  }, [controller]);

  const onOk = () => {
    if (controller.position === 1 && controller.isPanelShown && resting.current) controller.close();
  };

  return (
    <SlidingUpSheet
      controller={controller}
      minHeight={0}
      maxHeight={maxHeight ?? screen * 0.55}
      showClose={false}
      backdropEnabled
      contentGap={40}
      label={title}
      onPanelOpened={() => {
        resting.current = controller.position === 1;
        onPanelOpened?.();
      }}
      onPanelClosed={onPanelClosed}
      panel={
        <Box
          data-info-panel=""
          sx={{
            px: '24px',
            pb: '24px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: '16px',
          }}
        >
          <Box component="h2" sx={{ m: 0, fontSize: 21, fontWeight: 700 }}>
            {title}
          </Box>
          <TagHighlightText.b
            text={text}
            textAlign="center"
            textStyle={{
              fontSize: 16,
              color: AppColors.generalTextSecondary,
              lineHeight: textLineHeight,
            }}
            tagTextStyle={{ color: AppColors.generalPrimaryDark, fontWeight: 600 }}
          />
          <MainButton text={s.ok} onPressed={onOk} expandWidth />
        </Box>
      }
    />
  );
}
