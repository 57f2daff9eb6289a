import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';

/** A page of the standard back bar over one scrolling body. */
export function BackBarFrame({
  title,
  children,
  scrollerRef,
}: {
  title: string;
  children: ReactNode;
  /** For lists that virtualise against the body's scroll. */
  scrollerRef?: Ref<HTMLElement>;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBarDefault title={title} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" ref={scrollerRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </Box>
    </Box>
  );
}
