/**
 * The live forms' photo and video box: the shared upload box, opening the system pickers at once.
 * It asks for no permission beforehand; a refused one is the system picker's own to ask about.
 * Each picked file is uploaded right away, one after the other, and each stored file's answer
 * goes to the form through `setImg`.
 */
import { BoxUpload as UploadBox, type BoxUploadProps as UploadBoxProps } from '@/components/BoxUpload';

export type BoxUploadProps = Omit<UploadBoxProps, 'askPermissions'>;

export function BoxUpload({ title = '选择图片', ...props }: BoxUploadProps) {
  return <UploadBox title={title} {...props} askPermissions={false} />;
}
