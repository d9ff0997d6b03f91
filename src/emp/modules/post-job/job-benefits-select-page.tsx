// The wizard's route table binds the page here; it lives with the other benefit screens.
export { JobBenefitsSelectPage } from '@/emp/modules/job-benefit/job-benefits-select-page';
