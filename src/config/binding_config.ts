/**
 * The initial bindings: eleven lazily created singletons, each made again at its next lookup
 * after the container removed it. Services reach the shared HTTP client at each call, so start-up
 * must have run `HttpConfig.init()` before the first request.
 *
 * Start-up registers the client and the user's service and repository, which the sign-in needs.
 * The other four pairs register from their own repository modules (`addBindings`), which come
 * with the first page that uses them: start-up does not load what only later pages need.
 */
import { UserService, _UserService } from '@/data/service/user_service';
import { UserRepository } from '@/data/user_repository';
import { container } from '@/platform/container';
import { HttpConfig } from './http_config';

export const recreateAfterRemoval = { recreateAfterRemoval: true };

const later: (() => void)[] = [];
let bound = false;

/** Registers a module's singletons with the initial bindings, now if those already ran. */
export function addBindings(register: () => void): void {
  later.push(register);
  if (bound) register();
}

export const BindingConfig = {
  async dependencies(): Promise<void> {
    bound = true;
    container.registerLazy(HttpConfig, () => new HttpConfig(), recreateAfterRemoval);
    container.registerLazy(
      UserService,
      () => new _UserService(() => HttpConfig.clientWhenLoaded()),
      recreateAfterRemoval,
    );
    container.registerLazy(UserRepository, () => new UserRepository(container.find(UserService)), recreateAfterRemoval);
    for (const register of later) register();
  },
};
