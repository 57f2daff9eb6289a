import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../ui_kit/theme/AppTheme';
import { ShellApp } from './app/ShellApp';
import { runStorageProof } from '../data/storageProof';

// Until start-up lands, the shell opens the database and both device stores once.
void runStorageProof();

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

createRoot(container).render(
  <StrictMode>
    <ThemeProvider theme={AppTheme.main}>
      <CssBaseline />
      <ShellApp />
    </ThemeProvider>
  </StrictMode>,
);
