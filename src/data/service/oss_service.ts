/** The upload of files: one multipart POST. */
import { type BaseResponse } from '@/data/bean/base_response';
import { UploadImg } from '@/data/bean/upload_img';
import { type Endpoints, generatedClient, of, POST } from './rest_client';
import { serviceType } from './service_type';
import { type UploadFile } from './upload_file';

export interface OssService {
  /**
   * The files are opened before the POST is sent, so an unreadable one means no request.
   */
  uploadOss(files: readonly UploadFile[], type: number): Promise<BaseResponse<UploadImg>>;
}

export const OssService = serviceType<OssService>('OssService');

const endpoints = (): Endpoints<OssService> => ({
  uploadOss: POST('user/common/batchUpload', ['@files', '@form:type'], of(UploadImg)),
});

export const _OssService = generatedClient(OssService, endpoints);
