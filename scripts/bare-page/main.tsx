import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';

// The yardstick of the bundle bench: the least a React page with a router ships.
const router = createBrowserRouter([{ path: '*', element: <h1>Bare page</h1> }]);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
);
