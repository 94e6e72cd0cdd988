// A form that only gives its result to the screen below (an address, a contact, a certificate):
// the result goes once and the form goes back; a tap that lands while it goes gives nothing more.
import { useAction } from '@/base/hooks';
import { useAppNavigation } from '@/core/router';

export function useGiveBack<A extends unknown[]>(give: (...args: A) => void): (...args: A) => void {
  const navigation = useAppNavigation();
  const { run } = useAction(give, {
    succeeded: () => true,
    leaves: true,
    onSuccess: () => navigation.goBack(),
  });
  return (...args) => void run(...args);
}
