/*
 * Picks one image, checks it, uploads it and shows its preview. The form owns the stored path,
 * while the card owns the preview and the uploading flag; the path goes up through onUpload, and
 * an emptied value coming down clears the preview. During an upload the picked file is shown under
 * a spinner, and the stored image takes its place once the server accepts it.
 */
import { useEffect, useRef, useState } from 'react';

import { allowImageSize, allowImageType, pickImage, uploadImage } from '@/core/hooks';
import { IconImage, IconXCircle } from '@/icons';
import { Card, Image, Spinner, Stack, Text, useToast, YStack } from '@ui';

export interface ReceiptProps {
  /** The form's receipt path: when the form empties it, the preview goes too. */
  value: string;
  /** Called with the `RelativePath` of each accepted upload, and "" when the receipt is removed. */
  onUpload: (path: string) => void;
}

/**
 * Shared by the box and the image, so that a preview spans the full width of the box.
 */
const BOX_WIDTH = 626;

/** The transfer receipt: pick, check and upload one image, with its preview. */
export function Receipt({ value, onUpload }: ReceiptProps) {
  const toast = useToast();
  // The address of the picked file during the upload and FullPath afterwards. An empty string
  // means no image and brings back the pick box.
  const [preview, setPreview] = useState('');
  const [uploading, setUploading] = useState(false);

  // The value seen last, kept to notice a change while rendering. React then renders again at
  // once, so the old preview is not shown beside an emptied form. Storing the new value first ends
  // the repetition. A change to a non-empty path leaves the preview alone, because that is the
  // card's own upload coming back.
  const [formValue, setFormValue] = useState(value);
  if (formValue !== value) {
    setFormValue(value);
    if (!value) setPreview('');
  }

  // An upload that ends after the card went away (another type was chosen) reports nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and the effect once more
    // on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = async () => {
    // A present preview blocks another pick, also during an upload, as the preview is set before
    // the upload starts.
    if (preview) return;
    let picked;
    // A picker that throws is treated like a cancelled one: both end without an address and show
    // the same toast.
    try {
      picked = await pickImage();
    } catch {
      picked = null;
    }
    if (!picked?.uri) {
      toast.show('图片选择失败');
      return;
    }
    // The limit is exclusive: 6 MiB exactly is refused, one byte less passes, and an unknown size
    // is refused too.
    if (!allowImageSize(picked.fileSize)) {
      toast.show('图片大小不能超过6M');
      return;
    }
    if (!allowImageType(picked.ext)) {
      toast.show('图片格式不正确');
      return;
    }
    // Set before the upload is awaited, so the picture is visible under the spinner in the
    // meantime.
    setPreview(picked.uri);
    setUploading(true);
    const reply = await uploadImage(picked);
    if (!mounted.current) return;
    // Success takes both code 0 and a RelativePath; a missing reply or one without a path ends in
    // the failure branch, which does not call onUpload.
    const stored = reply?.code === 0 ? reply.data : null;
    if (stored?.RelativePath) {
      toast.show('上传成功');
      setPreview(stored.FullPath);
      onUpload(stored.RelativePath);
    } else {
      setPreview('');
      toast.show('上传失败');
    }
    setUploading(false);
  };

  // Clears the preview and reports "" so that the form drops its path; no request is sent. The
  // button is hidden while an upload runs.
  const remove = () => {
    setPreview('');
    onUpload('');
  };

  // The box shows either the pick area or the preview. The spinner layer covers all of it during
  // an upload.
  return (
    <Card title="请上传转账成功截图">
      <YStack
        width={BOX_WIDTH}
        height={272}
        borderRadius={8}
        borderWidth={2}
        borderStyle="dotted"
        borderColor="$borderSecondary"
        backgroundColor="$background"
        alignItems="center"
        justifyContent="center"
      >
        {preview ? (
          <Image
            src={preview}
            width={BOX_WIDTH}
            height={260}
            contentFit="contain"
            accessibilityLabel="转账截图"
          />
        ) : (
          <YStack
            alignItems="center"
            gap={20}
            role="button"
            aria-label="上传转账截图"
            onPress={() => void choose()}
          >
            <IconImage size={80} color="$icon" />
            <Text fontSize={24} note>
              支持扩展名:JPG,PNG 限制大小:不超过6M
            </Text>
          </YStack>
        )}
        {preview && !uploading ? (
          <Stack
            position="absolute"
            top={-20}
            right={-20}
            width={50}
            height={50}
            borderRadius={25}
            backgroundColor="$colorPrimary"
            alignItems="center"
            justifyContent="center"
            role="button"
            aria-label="删除截图"
            onPress={remove}
          >
            <IconXCircle size={44} color="$textPrimary" />
          </Stack>
        ) : null}
        {uploading ? (
          <Stack
            position="absolute"
            top={0}
            left={0}
            right={0}
            bottom={0}
            borderRadius={8}
            backgroundColor="rgba(19, 19, 19, 0.6)"
            alignItems="center"
            justifyContent="center"
          >
            <Spinner color="$textPrimary" />
          </Stack>
        ) : null}
      </YStack>
    </Card>
  );
}
