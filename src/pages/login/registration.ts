import type { RegisterForm } from '@/api/adminUser'

/** What to tell the user about the first thing that is wrong, if anything is. */
export function registrationFault({ company, username, password }: RegisterForm, repassword = '') {
  if (!company) return '请填写您的单位名称！'
  if (!username || !password) return '请填写用户名密码！'
  if (password.length < 6) return '密码长度不能小于6位！'
  if (password !== repassword) return '两次密码不一致请确认！'
}
