/** One report about this installation; see the reporter's own module for the transport. */
export type UserData = {
  app_language_code?: string;
  device_language_code?: string;
  location_type?: 'device' | 'ip' | null;
  latitude?: number | null;
  longitude?: number | null;
  token_expo?: string;
  app_language?: string;
  part_index?: number;
  lesson_index?: number;
};

export function postUserData(_data: UserData): void {}
