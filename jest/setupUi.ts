process.env.TZ = 'UTC';
import '@/i18n';
