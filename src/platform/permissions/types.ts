export type PermissionName = 'CAMERA' | 'WRITE_EXTERNAL_STORAGE'

export interface Permissions {
  /** Asks for a runtime permission; true when it is granted. */
  request(name: PermissionName): Promise<boolean>
}
