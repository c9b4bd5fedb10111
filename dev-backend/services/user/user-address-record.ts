/** One saved address, under the wire keys of the detail answer, with its owner. */
export interface UserAddressRecord {
  id: string;
  owner_uid: string;
  title: string | null;
  name: string | null;
  full_address: string | null;
  zipcode: string | null;
  province: string | null;
  district: string | null;
  latitude: number;
  longitude: number;
  note: string | null;
  type: string;
}
