import type { ViewModel } from './viewModel';

/** For tests: resolves once the view model's values pass `test`, checked now and at every change. */
export function viewModelSatisfies<VM extends object>(
  vm: ViewModel<VM>,
  test: (values: VM) => boolean,
): Promise<void> {
  return new Promise<void>((resolve) => {
    if (test(vm.get())) return resolve();
    const stop = vm.subscribe(() => {
      if (!test(vm.get())) return;
      stop();
      resolve();
    });
  });
}
