import { UserCog } from 'lucide-react';

/** The icon of the project manager, in the project form and on the project page's manager line. */
export const ProjectManagerIcon = UserCog;
