/**
 * Fixed sign-in details for three demo accounts, with an invitation code.
 */
export const DEMO = {
  member: '13800000001',
  dealer: '13800000002',
  newcomer: '13800000003',
  password: 'qilan123',
  payPassword: '123456',
  inviteCode: 'QL0002',
}
