/*
 * Tells a component whether the signed-in user holds one capability.
 */
import { useAuth } from '@/api/auth';
import { hasCapability } from './capabilities';

export function useCapability(capability: string): boolean {
  return hasCapability(useAuth().user, capability);
}
