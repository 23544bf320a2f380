/**
 * Photo and video uploads: one multipart file a request under `file_upload`, with `file_path`
 * naming its kind, and the session's `token`: only a signed-in resident may store files, and
 * only so many (see `Uploads`). The stored file is served back under /uploads/.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok } from '../envelope';
import { entryOf, residentEndpoint } from './helpers';

// The app names every part's type "multipart/form-data"; the file name says what it holds.
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
};

function typeByName(name: string): string {
  const dot = name.lastIndexOf('.');
  return entryOf(TYPES, dot >= 0 ? name.slice(dot).toLowerCase() : '') ?? 'application/octet-stream';
}

function upload(kind: 'image' | 'video') {
  return residentEndpoint(async ({ params, sandbox, uid }) => {
    const file = params.file_upload;
    if (!(file instanceof File) || file.size === 0) return fail('请选择要上传的文件');
    if (params.file_path !== kind) return fail('上传目录错误');
    const type = typeByName(file.name);
    if (!type.startsWith(`${kind}/`)) return fail(kind === 'image' ? '只能上传图片' : '只能上传视频');
    if (!sandbox.uploads.admit(uid)) return fail('上传太频繁，请稍后再试');
    const url = await sandbox.uploads.save(uid, new File([file], file.name, { type }));
    if (url === undefined) return fail('上传空间已满，请稍后再试');
    return ok({ url }, '上传成功');
  });
}

export const uploadEndpoints: EndpointTable = {
  '/api/upload/uploadImage': upload('image'),
  '/api/upload/uploadVideo': upload('video'),
};
