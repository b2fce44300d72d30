import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Screens here render Ionic components and page through fake sites; on a loaded machine that takes
// longer than Testing Library's default second, so its waits get more room before they give up.
configure({ asyncUtilTimeout: 3000 });
