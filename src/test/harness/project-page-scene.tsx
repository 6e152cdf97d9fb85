import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { getProjectBoard } from '@/api/services/boards';
import { SignedInProviders } from '@/app/routes/signed-in-providers';
import { pageBoardKey } from '@/features/projects/board/board-entry';
import ProjectDetailPage from '@/features/projects/pages/project-detail-page';

/** The most cards a column of the development server hands out in one page. */
const WHOLE_COLUMN = 500;

/**
 * The project page against the development server, for the board benchmark: `?project=`
 * names the project. Its board enters the cache with every card of every column, as it
 * stands once a user has scrolled each column to its end, and the page then takes it from
 * there: its working list, its moves, its channel and the server's echo.
 */
function Page({ projectId }: { projectId: string }) {
  const cache = useQueryClient();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let current = true;
    void getProjectBoard(projectId, { limit: WHOLE_COLUMN }).then((board) => {
      cache.setQueryData(pageBoardKey(projectId), board);
      if (current) setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [cache, projectId]);
  if (!loaded) return null;
  return (
    <Routes>
      <Route path="/projects/:id" element={<ProjectDetailPage />} />
    </Routes>
  );
}

export function ProjectPageScene({ params }: { params: URLSearchParams }) {
  const projectId = params.get('project') ?? '';
  return (
    <MemoryRouter initialEntries={[`/projects/${projectId}`]}>
      {/* The signed-in frame's own providers, inside the sign-in as the app nests them. */}
      <AuthProvider>
        <SignedInProviders>
          <main className="h-screen overflow-y-auto">
            <Page projectId={projectId} />
          </main>
        </SignedInProviders>
      </AuthProvider>
    </MemoryRouter>
  );
}
