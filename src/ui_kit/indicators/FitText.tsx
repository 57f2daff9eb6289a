import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';

export interface FitTextProps {
  text: string;
  fontSize: number;
  maxLines: number;
  style?: CSSProperties;
  /** The smallest size tried. */
  minFontSize?: number;
}

/** Text that shrinks its type until it fits its width in `maxLines` lines. */
export function FitText({ text, fontSize, maxLines, style, minFontSize = 8 }: FitTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const fit = () => {
      let current = fontSize;
      node.style.fontSize = `${current}px`;
      const lineHeight = 1.2;
      // The words stay whole: a word wider than the box makes the type smaller too.
      while (
        current > minFontSize &&
        (node.scrollHeight > Math.ceil(current * lineHeight * maxLines) + 1 ||
          node.scrollWidth > node.clientWidth + 1)
      ) {
        current -= 1;
        node.style.fontSize = `${current}px`;
      }
      setSize(current);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(node.parentElement ?? node);
    return () => observer.disconnect();
  }, [text, fontSize, maxLines, minFontSize]);
  return (
    <Box
      ref={ref}
      data-fit-text=""
      sx={{
        ...style,
        fontSize: size,
        lineHeight: 1.2,
        overflowWrap: 'normal',
        wordBreak: 'keep-all',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
      }}
    >
      {text}
    </Box>
  );
}
