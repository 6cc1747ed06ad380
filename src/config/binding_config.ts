/**
 * The initial bindings: eleven lazily created singletons, each made again at its next lookup
 * after the container removed it. Services are made over the shared HTTP client, so start-up
 * must have run `HttpConfig.init()` before the first lookup.
 */
import { DataRepository } from '@/data/data_repository';
import { HomeRepository } from '@/data/home_repository';
import { HttpRepository } from '@/data/http_repository';
import { OssRepository } from '@/data/oss_repository';
import { DataService, _DataService } from '@/data/service/data_service';
import { HomeService, _HomeService } from '@/data/service/home_service';
import { OssService, _OssService } from '@/data/service/oss_service';
import { UserService, _UserService } from '@/data/service/user_service';
import { WorkService, _WorkService } from '@/data/service/work_service';
import { UserRepository } from '@/data/user_repository';
import { container } from '@/platform/container';
import { HttpConfig } from './http_config';

export const BindingConfig = {
  async dependencies(): Promise<void> {
    const recreateAfterRemoval = { recreateAfterRemoval: true };
    container.registerLazy(HttpConfig, () => new HttpConfig(), recreateAfterRemoval);
    container.registerLazy(UserService, () => new _UserService(HttpConfig.client), recreateAfterRemoval);
    container.registerLazy(UserRepository, () => new UserRepository(container.find(UserService)), recreateAfterRemoval);
    container.registerLazy(DataService, () => new _DataService(HttpConfig.client), recreateAfterRemoval);
    container.registerLazy(DataRepository, () => new DataRepository(container.find(DataService)), recreateAfterRemoval);
    container.registerLazy(WorkService, () => new _WorkService(HttpConfig.client), recreateAfterRemoval);
    container.registerLazy(HttpRepository, () => new HttpRepository(container.find(WorkService)), recreateAfterRemoval);
    container.registerLazy(HomeService, () => new _HomeService(HttpConfig.client), recreateAfterRemoval);
    container.registerLazy(HomeRepository, () => new HomeRepository(container.find(HomeService)), recreateAfterRemoval);
    container.registerLazy(OssService, () => new _OssService(HttpConfig.client), recreateAfterRemoval);
    container.registerLazy(OssRepository, () => new OssRepository(container.find(OssService)), recreateAfterRemoval);
  },
};
