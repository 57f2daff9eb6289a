/*
 * Shows the search bar and the default text field in their main states: with hint, error, counter,
 * icons, disabled, read-only and multi-line. Only the search text and the e-mail are kept in state
 * here, because other parts of the section depend on them; the remaining fields are given starting
 * values or hints and manage without.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppBarSearch } from '@/ui_kit/app_bar/AppBarSearch';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen } from '../GallerySection';

/**
 * Receives text for submitting a search, pressing the eye icon and tapping the read-only field.
 * The eye handler only reports: isObscuredText stays on, so the press does not reveal the
 * password.
 */
export function InputsSection({ onEvent }: { onEvent: (text: string) => void }) {
  // Set by the search bar's onChanged, not by onSubmitted, so the status line follows the delayed
  // reports while a submit goes to onEvent.
  const [query, setQuery] = useState('');
  // Starts without an "@" so that the error is visible at once. Each change is checked again in
  // the render, and the error goes as soon as the text contains "@"; even "a@" clears it, as this
  // is a demonstration and not full address validation.
  const [email, setEmail] = useState('not-an-email');
  // The two fields with maxLength 15 differ only in counterText, which is overridden on "Code" to
  // hide the counter while the limit stays. The description passes null for maxLines together with
  // minLines 3, so it starts at three lines and can grow.
  return (
    <GallerySection id="inputs" title="Text input">
      <Specimen label="AppBarSearch (reports 500 ms after the last key)">
        <Box sx={{ border: `1px solid ${AppColors.generalBorder}` }}>
          <AppBarSearch
            icon={AppIcons.search}
            placeholder="Search Plaxas"
            onChanged={setQuery}
            onSubmitted={(text) => onEvent(`Submitted: ${text}`)}
            textInputAction="search"
            hasElevation={false}
            showBackButton={false}
            hasBorder
            hasShadow={false}
          />
        </Box>
        <Typography role="status" aria-label="Search query" variant="labelMedium">
          Query: {query === '' ? '(empty)' : query}
        </Typography>
      </Specimen>
      <Specimen label="InputTextDefault: label and hint, error, counter, icons">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <InputTextDefault label="Name" placeholder="Your name" />
          <InputTextDefault
            label="E-mail"
            initialValue={email}
            onChangedText={setEmail}
            errorText={email.includes('@') ? undefined : 'Enter a valid e-mail address'}
            keyboardType="email"
          />
          <InputTextDefault label="Title" placeholder="Up to 15 characters" maxLength={15} />
          <InputTextDefault
            label="Code"
            placeholder="Limit kept, counter hidden"
            maxLength={15}
            counterText=""
          />
          <InputTextDefault
            label="Password"
            isObscuredText
            initialValue="secret"
            suffixIcon={AppIcons.eye}
            suffixIconLabel="Show"
            onSuffixIconTap={() => onEvent('Eye pressed')}
          />
          <InputTextDefault
            label="Price"
            suffixText="€"
            keyboardType="decimal"
            initialValue="12,50"
          />
        </Box>
      </Specimen>
      <Specimen label="InputTextDefault: disabled, read-only, multi-line growing">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <InputTextDefault label="Plaxa" initialValue="Ajuntament de Girona" enable={false} />
          <InputTextDefault
            label="Category"
            placeholder="Choose a category"
            readOnly
            onTap={() => onEvent('Read-only field tapped')}
            suffixIcon={AppIcons.dropdownArrow}
            suffixIconColor={AppColors.generalText}
          />
          <InputTextDefault
            label="Description"
            placeholder="Tell us more"
            maxLines={null}
            minLines={3}
          />
        </Box>
      </Specimen>
    </GallerySection>
  );
}
