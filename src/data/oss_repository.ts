/** The upload of files, always as type 2. */
import { addBindings, recreateAfterRemoval } from '@/config/binding_config';
import { HttpConfig } from '@/config/http_config';
import { container } from '@/platform/container';
import { repoCall } from '@/utils/future_ext';
import { OssService, _OssService } from './service/oss_service';
import { type UploadFile } from './service/upload_file';

const UPLOAD_TYPE = 2;

export class OssRepository {
  constructor(readonly service: OssService) {}

  /**
   * An entry may be a plain URI string or an object with a uri. If one of them cannot be opened,
   * the call fails and nothing is uploaded.
   */
  uploadOss(files: readonly UploadFile[]) {
    // With catchHide false the overlay is hidden once, on completion, as for the form submissions.
    return repoCall(() => this.service.uploadOss(files, UPLOAD_TYPE), { catchHide: false });
  }
}

addBindings(() => {
  container.registerLazy(OssService, () => new _OssService(() => HttpConfig.clientWhenLoaded()), recreateAfterRemoval);
  // Resolves OssService on building the repository, not on registration.
  container.registerLazy(OssRepository, () => new OssRepository(container.find(OssService)), recreateAfterRemoval);
});
