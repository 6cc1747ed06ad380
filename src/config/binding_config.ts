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
import { Get } from '@/platform/container';
import { HttpConfig } from './http_config';

export const BindingConfig = {
  async dependencies(): Promise<void> {
    const fenix = { fenix: true };
    Get.lazyPut(HttpConfig, () => new HttpConfig(), fenix);
    Get.lazyPut(UserService, () => new _UserService(HttpConfig.client), fenix);
    Get.lazyPut(UserRepository, () => new UserRepository(Get.find(UserService)), fenix);
    Get.lazyPut(DataService, () => new _DataService(HttpConfig.client), fenix);
    Get.lazyPut(DataRepository, () => new DataRepository(Get.find(DataService)), fenix);
    Get.lazyPut(WorkService, () => new _WorkService(HttpConfig.client), fenix);
    Get.lazyPut(HttpRepository, () => new HttpRepository(Get.find(WorkService)), fenix);
    Get.lazyPut(HomeService, () => new _HomeService(HttpConfig.client), fenix);
    Get.lazyPut(HomeRepository, () => new HomeRepository(Get.find(HomeService)), fenix);
    Get.lazyPut(OssService, () => new _OssService(HttpConfig.client), fenix);
    Get.lazyPut(OssRepository, () => new OssRepository(Get.find(OssService)), fenix);
  },
};
