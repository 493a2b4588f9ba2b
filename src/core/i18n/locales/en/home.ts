/**
 * Supplies the home namespace's texts when the language is English. Most are plain texts, but
 * yearExperience has a placeholder whose name must match the option the caller passes: year 5
 * gives "5 Năm", while an absent year leaves just " Năm", since the missing-value handler returns
 * an empty text. Without a fallback language, a key absent here has no Vietnamese substitute.
 */
export default {
  bookAppointment: 'Đặt Lịch Hẹn',
  youHaveAnAppointment: 'Bạn có hẹn với Bác sĩ tư vấn',
  upcomingAppointment: 'Cuộc hẹn sắp tới',
  doctorInfo: 'Thông Tin Bác Sĩ',
  introduction: 'Introduction',
  experience: 'Kinh nghiệm',
  yearExperience: '{{year}} Năm',
  healthChecked: 'Đã khám',
  learningHistory: 'Quá trình đào tạo',
  workingHistory: 'Quá trình công tác',
  rewards: 'Thành tích trong nghề',
  today: 'Hôm nay',
  tomorrow: 'Ngày mai',
  requestNotifyPermissionTitle:
    "Have kivora send notifications, don't worry about forgetting the consultation schedule",
  requestNotifyPermissionDesc1: 'Get reminders with your doctor',
  requestNotifyPermissionDesc2: 'Follow useful health news',
  requestNotifyPermissionDesc3: 'Update new features',
  requestNotifyPermissionCTA1: 'Allow sending notifications',
  requestNotifyPermissionCTA2: 'Later',
  hi: 'Hi',
  introKivora: 'Welcome back to kivora',
  welcomeTitle: 'Chào mừng bạn đến với Kivora,',
  welcomeDescription:
    'Kivora giúp bạn tư vấn sức khỏe với Bác sĩ hoàn toàn miễn phí. Đừng chần chừ, nếu có nhu cầu tư vấn về sức khỏe, hãy đặt lịch ngay nhé!',
  hasAppointmentDescription:
    'Bạn đã đăng ký tư vấn với Bác sĩ thành công, chi tiết lịch hẹn bên dưới. Khỏe mạnh cùng Kivora bạn nhé!',
} as const;
