/*
 * Starts the page: it requires a #root element, registers the services through setupCivicParts,
 * and only then renders CivicPartsApp.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CivicPartsApp } from './CivicPartsApp';
import { setupCivicParts } from './setupCivicParts';

const container = document.getElementById('root');
if (!container) throw new Error('The civic parts page has no #root element');

setupCivicParts();
createRoot(container).render(
  <StrictMode>
    <CivicPartsApp />
  </StrictMode>,
);
