import { Toast } from '@lqf/platform/ui/toast';

/** The standard toast: centred, with the overlay's own duration and look. */
export function showToastCommon(message: string): ReturnType<typeof Toast.show> {
  return Toast.show(message, { position: 'center' });
}
