import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { MainButton } from '../buttons/MainButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { CardDefault } from '../cards/CardDefault';
import { TagHighlightText } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';

export interface OrderConfirmedCardProps {
  title: string;
  /** b-tagged parts are highlighted. */
  description: string;
  /**
   * b-tagged parts of a text are highlighted; a page whose reference carries a server value builds
   * the line itself, so that the value is never read as markup.
   */
  reference: string | ReactNode;
  date: string;
  mainButtonText: string;
  onMainButton: () => void;
  secondaryButtonText?: string;
  onSecondaryButton?: () => void;
  linkText?: string;
  onLink?: () => void;
}

/** The outcome of an order or a refund, with the ways on from it. */
export function OrderConfirmedCard({
  title,
  description,
  reference,
  date,
  mainButtonText,
  onMainButton,
  secondaryButtonText,
  onSecondaryButton,
  linkText,
  onLink,
}: OrderConfirmedCardProps) {
  return (
    <CardDefault expand padding={24}>
      <Box sx={{ textAlign: 'center', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: 24, fontWeight: 700 }}>
          {title}
        </Box>
        <TagHighlightText.b
          text={description}
          textAlign="center"
          textStyle={{ fontSize: 16 }}
          tagTextStyle={{ color: AppColors.generalPrimaryDark, fontWeight: 600 }}
        />
        <Divider />
        {typeof reference === 'string' ? (
          <TagHighlightText.b
            text={reference}
            textAlign="center"
            textStyle={{ fontSize: 14 }}
            tagTextStyle={{ fontWeight: 700 }}
          />
        ) : (
          <Box sx={{ fontSize: 14 }}>{reference}</Box>
        )}
        <Box sx={{ fontSize: 12, color: AppColors.generalTextSecondary }}>{date}</Box>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1 }}>
            <MainButton text={mainButtonText} onPressed={onMainButton} expandWidth />
          </Box>
          {onSecondaryButton && (
            // The page always names it; an unnamed one would be an empty outline.
            <Box sx={{ flex: 1 }}>
              <SecondaryButton
                text={secondaryButtonText ?? ''}
                onPressed={onSecondaryButton}
                expandWidth
              />
            </Box>
          )}
        </Box>
        {onLink && linkText !== undefined && (
          <Box>
            <Button variant="text" onClick={onLink}>
              {linkText}
            </Button>
          </Box>
        )}
      </Box>
    </CardDefault>
  );
}
