/** The upload of files, always as type 2. */
import { repoCall } from '@/utils/future_ext';
import { type OssService } from './service/oss_service';
import { type UploadFile } from './service/upload_file';

const UPLOAD_TYPE = 2;

export class OssRepository {
  constructor(readonly service: OssService) {}

  uploadOss(files: readonly UploadFile[]) {
    return repoCall(() => this.service.uploadOss(files, UPLOAD_TYPE), { catchHide: false });
  }
}
