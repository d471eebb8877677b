import { randomUUID } from 'expo-crypto';

import { ConsultancyMessageType } from '@/models/consultancy/consultancy-enums';
import type {
  ConsultancyMessageModel,
  ConsultancyMessages,
} from '@/models/consultancy/consultancy-message-model';
import { apiAddressWithSlashOf } from '@/resources/api-addresses';
import type { GalleryPhotoItem } from '@/ui/widgets/photo-viewer/gallery-photo-item';

/**
 * The conversation's photos for the viewer, each with a fresh id and its full-size picture, and
 * where to open: on the tapped one, else the first. A photo whose text holds no comma (one still
 * on its way) has no full-size picture and is left out. None when no photo has one.
 */
export function chatGalleryOf(
  messages: ConsultancyMessages,
  tapped: ConsultancyMessageModel,
): { items: GalleryPhotoItem[]; initialIndex: number } | null {
  const items: GalleryPhotoItem[] = [];
  let initialIndex = 0;
  for (const message of messages ?? []) {
    if (message?.type !== ConsultancyMessageType.PHOTO) continue;
    const text = message.message ?? '';
    // The server's paths begin with "/" (the thumbnails are shown straight after the base
    // address), so the "/" the viewer's address puts between is not doubled.
    const path = text.includes(',') ? text.slice(0, text.indexOf(',')).replace(/^\/+/, '') : '';
    const full = apiAddressWithSlashOf(path);
    if (!full) continue;
    if (message === tapped) initialIndex = items.length;
    items.push({ id: randomUUID(), resource: full });
  }
  return items.length > 0 ? { items, initialIndex } : null;
}
